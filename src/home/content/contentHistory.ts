/** The pages shown in one content screen, oldest first, never two equal neighbours. */
export type ContentHistory = readonly string[];

export function addScreenToAccessed(history: ContentHistory, id: string): ContentHistory {
  return history[history.length - 1] === id ? history : [...history, id];
}

/** One step back: the shorter history and the page to show, or null when the screen should close. */
export function stepBack(history: ContentHistory): { history: ContentHistory; previous: string | null } {
  if (history.length <= 1) return { history, previous: null };
  const shorter = history.slice(0, -1);
  return { history: shorter, previous: shorter[shorter.length - 1] };
}
