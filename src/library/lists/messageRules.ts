/*
 * Turns a library message into the fields a list card draws, treating any message without the note
 * flag as a block. Only a block carries the description and expiry date, and a missing date leaves
 * its line undefined instead of a bare label.
 */
import { dateTimeFormatApp, formatDate } from '@/core/utils';

import type { LibraryMessage } from '../shared/messages';
import { text } from '../shared/text';

import type { ListCardView } from './requestAndFeeRules';

const listDate = (value: unknown) => formatDate(value as string, dateTimeFormatApp.libraryScreen);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function messageCard(message: LibraryMessage): ListCardView {
  const block = !message.isNote;
  return {
    id: text(message.id),
    title: text(message.noteText) || text(message.blockNote),
    content: block ? text(message.blockDescription) : undefined,
    time: present(message.createdDate) ? `Created date: ${listDate(message.createdDate)}` : undefined,
    extraContent: block && present(message.expiryDate) ? `Expiry Date: ${listDate(message.expiryDate)}` : undefined,
  };
}
