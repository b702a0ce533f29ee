import type { LibrarySummary } from '@/core/api';
import { isRecord } from '@/core/utils/values';

/** A block or a viewable note of the library account, as the messages list and page show it. */
export interface LibraryMessage {
  id?: unknown;
  isNote: boolean;
  blockNote?: unknown;
  blockDescription?: unknown;
  blockType?: unknown;
  blockOwner?: unknown;
  noteText?: unknown;
  noteType?: unknown;
  createdBy?: unknown;
  createdDate?: unknown;
  expiryDate?: unknown;
}

const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** All blocks in stored order, then the notes the user may see (`userViewable` the boolean true). */
export function combineMessageData(summary: LibrarySummary | null | undefined): LibraryMessage[] {
  const blocks = records(summary?.userBlocks).map((block) => ({ ...block, isNote: false }));
  const notes = records(summary?.userNotes)
    .filter((note) => note.userViewable === true)
    .map((note) => ({ ...note, isNote: true }));
  return [...blocks, ...notes];
}

/** A list key that stays unique when a block and a note share an id. */
export const messageKey = (message: LibraryMessage): string =>
  `${message.isNote ? 'note' : 'block'}:${String(message.id)}`;
