// Pieces of the tiles that the home widgets share.
export { AppBadge } from './AppBadge';
export type { AppBadgeProps } from './AppBadge';
export { ButtonWithIcon } from './ButtonWithIcon';
export type { ButtonWithIconProps } from './ButtonWithIcon';
