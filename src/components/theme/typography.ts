// The kit's size steps used by the shared states.
export const TEXT_SIZE = {
  sm: 14,
  md: 16,
  xl: 20,
  '3xl': 30,
} as const;
