import { IDCardDetailsSchema, readRecord, type ContentRecord, type IDCardDetails } from '@/core/api';

/** The fields that make a card; an answer with none of them is not one. */
const CARD_FIELDS = [
  'userImage',
  'id',
  'description',
  'firstName',
  'surname',
  'type',
  'logoUrl1',
  'issue',
  'expiryDate',
  'logoUrl2',
] as const satisfies readonly (keyof IDCardDetails)[];

/** The card as its record reads, or nothing. */
const readCard = (stored: unknown): IDCardDetails | undefined => readRecord(IDCardDetailsSchema, stored);

/**
 * Whether an answer is worth storing: a card record holding at least one of
 * the card's fields. Anything else (an error record, an empty record) would
 * only be merged over the stored card to no purpose.
 */
export function isCardRecord(answer: unknown): answer is IDCardDetails {
  const card = readCard(answer);
  return card !== undefined && CARD_FIELDS.some((field) => card[field] !== undefined && card[field] !== null);
}

export const CARD_PLACEHOLDERS = Object.freeze({
  id: '2400000',
  description: 'School of Computing\nand Engineering',
  firstName: 'Alex',
  surname: 'Morgan Reed',
  type: 'STUDENT',
  issue: 'Issue : 01',
  expiryDate: 'Exp: 08 Sep 2025',
});

export interface CardTexts {
  id: string;
  description: string;
  firstName: string;
  surname: string;
  type: string;
  issue: string;
  expiryDate: string;
}

const given = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null;

/** The card's texts, with a placeholder wherever the record lacks one. */
export function cardTexts(card: IDCardDetails | undefined): CardTexts {
  return {
    id: given(card?.id) ? String(card.id) : CARD_PLACEHOLDERS.id,
    description: given(card?.description) ? card.description : CARD_PLACEHOLDERS.description,
    firstName: (given(card?.firstName) ? card.firstName : CARD_PLACEHOLDERS.firstName).toUpperCase(),
    surname: (given(card?.surname) ? card.surname : CARD_PLACEHOLDERS.surname).toUpperCase(),
    type: card?.type ? card.type : CARD_PLACEHOLDERS.type,
    issue: given(card?.issue) ? `Issue : ${card.issue}` : CARD_PLACEHOLDERS.issue,
    expiryDate: given(card?.expiryDate) ? card.expiryDate : CARD_PLACEHOLDERS.expiryDate,
  };
}

/** The photo's data address; without a picture it holds none, and no photo shows. */
export const photoAddress = (card: IDCardDetails | undefined): string =>
  `data:image/png;base64,${card?.userImage ?? ''}`;

export const BACK_PAGE_KEY = 123;

/** The content page on the card's back: the one listing the key among its tiles, else by link code, else by id. */
export function backPage(pages: readonly ContentRecord[] | null | undefined): ContentRecord | undefined {
  const list = Array.isArray(pages) ? pages : [];
  return (
    list.find((page) => page.tileIds?.includes(BACK_PAGE_KEY)) ??
    list.find((page) => page.linkCode === String(BACK_PAGE_KEY)) ??
    list.find((page) => page.id === BACK_PAGE_KEY)
  );
}
