import type { LibraryBlock, LibraryNote, LibrarySummary } from '@/core/api';

/** A block or a viewable note of the library account, as the messages list and page show it. */
export type LibraryMessage = (LibraryBlock & { isNote: false }) | (LibraryNote & { isNote: true });

/** All blocks in stored order, then the notes the user may see (`userViewable` the boolean true). */
export function combineMessageData(summary: LibrarySummary | undefined): LibraryMessage[] {
  const blocks = (summary?.userBlocks ?? []).map((block) => ({ ...block, isNote: false as const }));
  const notes = (summary?.userNotes ?? [])
    .filter((note) => note.userViewable === true)
    .map((note) => ({ ...note, isNote: true as const }));
  return [...blocks, ...notes];
}

/** A list key that stays unique when a block and a note share an id. */
export const messageKey = (message: LibraryMessage): string =>
  `${message.isNote ? 'note' : 'block'}:${String(message.id)}`;
