import type { DirectoryUserRecord } from '@/core/api';

export interface GreetingProps {
  userDetails: DirectoryUserRecord;
}

// Drawn by the home dashboard; built with its own screen work.
export function Greeting(_props: GreetingProps) {
  return null;
}
