import type { LibrarySummary } from '@/core/api';

export interface LibraryWidgetProps {
  librarySummary: LibrarySummary;
}

// Drawn by the home dashboard; built with its own screen work.
export function LibraryWidget(_props: LibraryWidgetProps) {
  return null;
}
