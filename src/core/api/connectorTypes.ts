// What the connectors (timetable, library, print credits, feeds, ID card,
// space availability) take and answer. Each answer record is described once
// as a schema and its type derived from it; servers may send more.
import * as v from 'valibot';

import {
  anyValue,
  count,
  dateText,
  fieldList,
  fieldOf,
  flag,
  listOf,
  mainList,
  numberOrText,
  record,
  text,
  textual,
} from './schemas';

/** Arguments of a connector request; `configUrl` is the configured base, if any. */
export interface ConnectorRequestContext {
  /**
   * Sent as the bearer token; an empty one still sends the scheme, as the guest case in the
   * endpoint tests shows.
   */
  accessToken?: string;
  /**
   * The platform token; when it is undefined its header is not sent at all.
   */
  xZvAuthorization?: string;
  /**
   * Used only if isConfigUrlExist accepts it; a missing, empty or refused base silently gives way
   * to the built-in one.
   */
  configUrl?: string;
}

/**
 * Both dates go into the query string as text, for example start=08-03-2025, and nothing on the
 * way checks their format or order.
 */
export interface EventsRequest extends ConnectorRequestContext {
  /** "dd-MM-yyyy" */
  startDate: string;
  /** "dd-MM-yyyy" */
  endDate: string;
}

export interface RenewLoansRequest extends ConnectorRequestContext {
  /**
   * One id or a list; joinIds turns ['L1', 'L2', 'L3'] into "L1,L2,L3" and the number 5 into "5".
   * An empty list would be sent as an empty text.
   */
  loanIds: string | number | (string | number)[];
}

export interface CancelRequestsRequest extends ConnectorRequestContext {
  /**
   * Takes the same forms as loanIds and is joined the same way, then sent in the body of a DELETE
   * request.
   */
  requestIds: string | number | (string | number)[];
}

export interface FeedRequest extends ConnectorRequestContext {
  /**
   * Give the raw code: getFeeds encodes it, so a code encoded beforehand would be encoded twice
   * and "%26" would arrive as "%2526".
   */
  feedLinkCode: string;
}

/** The ID card has no configured base: the token alone, or the token with a platform token. */
export type IdCardRequest = string | Pick<ConnectorRequestContext, 'accessToken' | 'xZvAuthorization'>;

/**
 * The schemas are built while the module loads, so each one must stand above those that use it, as
 * this one does for the rooms of an event.
 */
export const EventRoomSchema = record({
  room: text(),
  roomCode: text(),
  roomUrl: text(),
  buildingCode: text(),
  buildingName: text(),
  buildingAdd1: text(),
  buildingAdd2: text(),
  buildingAdd3: text(),
  buildingAdd4: text(),
  buildingPostCode: text(),
  fullAddress: text(),
  campus: text(),
  roomContactTelephone: text(),
  buildingContactTelephone: text(),
  accessibility: text(),
});
/**
 * Taken from the schema's output side, so it describes a value after the schema's conversions, not
 * what the server sent. A field changed in the schema changes here too.
 */
export type EventRoom = v.InferOutput<typeof EventRoomSchema>;

/**
 * Rooms and lecturers are nested records, so a change to the room schema also changes what an
 * event accepts.
 */
export const TimetableEventSchema = record({
  id: textual(),
  title: text(),
  description: text(),
  startDateTime: dateText(),
  endDateTime: dateText(),
  online: anyValue(),
  onlineMeetingLinkURL: text(),
  notes: text(),
  recordingURL: text(),
  recordingURLText: text(),
  lecturers: fieldList(record({ name: text() })),
  rooms: fieldList(EventRoomSchema),
});
export type TimetableEvent = v.InferOutput<typeof TimetableEventSchema>;

/**
 * The timetable answers with a bare list, without the data wrapper that the library uses.
 */
export const TimetableEventsSchema = listOf(TimetableEventSchema);

/**
 * Plain entries and not a schema, so that they can be spread into both the block and the note
 * record; a field added here appears in both.
 */
const messageEntries = {
  id: textual(),
  createdBy: text(),
  createdDate: dateText(),
  expiryDate: dateText(),
};

export const LibraryBlockSchema = record({
  ...messageEntries,
  blockNote: text(),
  blockDescription: text(),
  blockType: text(),
  blockOwner: text(),
});
export type LibraryBlock = v.InferOutput<typeof LibraryBlockSchema>;

export const LibraryNoteSchema = record({
  ...messageEntries,
  noteText: text(),
  noteType: text(),
  userViewable: flag(),
});
export type LibraryNote = v.InferOutput<typeof LibraryNoteSchema>;

/**
 * The block and note counts stand beside the lists of blocks and notes, and nothing here ties a
 * count to the length of its list. An answer without either list still passes.
 */
export const LibrarySummarySchema = record({
  loans: count(),
  feeCount: count(),
  requests: count(),
  blocks: count(),
  notes: count(),
  barcode: textual(),
  barcodeImage: text(),
  userBlocks: fieldList(LibraryBlockSchema),
  userNotes: fieldList(LibraryNoteSchema),
});
export type LibrarySummary = v.InferOutput<typeof LibrarySummarySchema>;

/** The library answers wrap their record in `data`; a `data` that is not a record is no answer. */
const wrapped = <TSchema extends v.GenericSchema>(schema: TSchema) => record({ data: v.optional(schema) });

/**
 * Callers must handle a missing data before they read the record inside it.
 */
export const LibrarySummaryAnswerSchema = wrapped(LibrarySummarySchema);
export type LibrarySummaryAnswer = v.InferOutput<typeof LibrarySummaryAnswerSchema>;

/**
 * The year of publication may be a number or a text here, while a library request gives its date
 * of publication as text.
 */
export const LibraryLoanSchema = record({
  loanId: textual(),
  title: text(),
  author: text(),
  publicationYear: numberOrText(),
  status: text(),
  loanStatus: text(),
  loanDate: dateText(),
  dueDate: dateText(),
  returnDate: dateText(),
  lastRenewDate: dateText(),
  libraryDesc: text(),
  locationName: text(),
  callNumber: text(),
  returnCircDesk: text(),
  returnedBy: text(),
  processStatus: text(),
  lastRenewStatus: text(),
  itemPolicy: text(),
});
export type LibraryLoan = v.InferOutput<typeof LibraryLoanSchema>;

export const LibraryRequestSchema = record({
  requestId: textual(),
  title: text(),
  author: text(),
  dateOfPublication: text(),
  requestStatus: text(),
  materialType: text(),
  requestDate: dateText(),
  expiryDate: dateText(),
  pickupLocation: text(),
  managedByCirculationDesk: text(),
  managedByLibrary: text(),
});
export type LibraryRequest = v.InferOutput<typeof LibraryRequestSchema>;

/**
 * The amounts use count although they are sums of money, so fractions must pass: the endpoint
 * tests send a balance of 2.5 and expect 2.5 back.
 */
export const LibraryFeeSchema = record({
  id: textual(),
  title: text(),
  owner: text(),
  ownerDesc: text(),
  status: text(),
  statusTime: dateText(),
  type: text(),
  originalAmount: count(),
  balance: count(),
  comment: text(),
});
export type LibraryFee = v.InferOutput<typeof LibraryFeeSchema>;

/**
 * The number beside the list is named totalActive for loans but total for requests and fees, so
 * code shared by the three cannot read one name.
 */
export const LibraryLoansSchema = record({ userLoans: mainList(LibraryLoanSchema), totalActive: count() });
export type LibraryLoans = v.InferOutput<typeof LibraryLoansSchema>;
export const LibraryRequestsSchema = record({ userRequests: mainList(LibraryRequestSchema), total: count() });
export type LibraryRequests = v.InferOutput<typeof LibraryRequestsSchema>;
export const LibraryFeesSchema = record({ userFees: mainList(LibraryFeeSchema), total: count() });
export type LibraryFees = v.InferOutput<typeof LibraryFeesSchema>;

/**
 * Callers reach the loans through data and then userLoans; requests and fees are nested in the
 * same way.
 */
export const LibraryLoansAnswerSchema = wrapped(LibraryLoansSchema);
export type LibraryLoansAnswer = v.InferOutput<typeof LibraryLoansAnswerSchema>;
export const LibraryRequestsAnswerSchema = wrapped(LibraryRequestsSchema);
export type LibraryRequestsAnswer = v.InferOutput<typeof LibraryRequestsAnswerSchema>;
export const LibraryFeesAnswerSchema = wrapped(LibraryFeesSchema);
export type LibraryFeesAnswer = v.InferOutput<typeof LibraryFeesAnswerSchema>;

/**
 * The value can be a ready display text such as '£3.20', so it cannot be used as a number without
 * a check.
 */
export const PrintCreditPropertySchema = record({
  key: text(),
  displayLabel: text(),
  value: numberOrText(),
  icon: text(),
  clipboard: flag(),
});
export type PrintCreditProperty = v.InferOutput<typeof PrintCreditPropertySchema>;

/**
 * Not wrapped in data as the library answers are: properties and config sit at the top level.
 */
export const PrintCreditsAnswerSchema = record({
  properties: mainList(PrintCreditPropertySchema),
  config: fieldOf(record({ paymentGatewayLink: text(), paymentGatewayLinkText: text() })),
});
export type PrintCreditsAnswer = v.InferOutput<typeof PrintCreditsAnswerSchema>;

/**
 * The id is numeric here, unlike the loan, request and fee ids, which are handled as text.
 */
export const FeedItemRecordSchema = record({
  id: count(),
  title: text(),
  description: text(),
  category: text(),
  pubDate: dateText(),
  image: text(),
  link: text(),
});
export type FeedItemRecord = v.InferOutput<typeof FeedItemRecordSchema>;

export const FeedRecordSchema = record({
  linkCode: text(),
  // A switch: on when true, a number other than 0 or a non-empty text.
  showFeedHeader: anyValue(),
  title: text(),
  description: text(),
  author: text(),
  pubDate: dateText(),
  items: mainList(FeedItemRecordSchema),
});
export type FeedRecord = v.InferOutput<typeof FeedRecordSchema>;

/**
 * An id sent as the number 1234 reaches callers as '1234', so compare it with texts.
 */
export const IDCardDetailsSchema = record({
  userImage: text(),
  // The card number and the issue number are shown as text.
  id: textual(),
  description: text(),
  firstName: text(),
  surname: text(),
  type: text(),
  logoUrl1: text(),
  issue: textual(),
  // Shown as it comes: a display text, not a date.
  expiryDate: text(),
  logoUrl2: text(),
});
export type IDCardDetails = v.InferOutput<typeof IDCardDetailsSchema>;

/**
 * The key is _id here, while a zone uses id. The three capacity and occupancy figures are
 * independent, and no rule here keeps occupancy below capacity.
 */
export const SpaceItemSchema = record({
  _id: numberOrText(),
  name: text(),
  currentCapacity: count(),
  currentOccupancy: count(),
  maxCapacity: count(),
});
export type SpaceItem = v.InferOutput<typeof SpaceItemSchema>;

/**
 * The middle level of a three-level tree in which sites hold zones and zones hold spaces.
 */
export const SpaceZoneSchema = record({ id: numberOrText(), name: text(), spaces: fieldList(SpaceItemSchema) });
export type SpaceZone = v.InferOutput<typeof SpaceZoneSchema>;

export const SpaceSiteSchema = record({ name: text(), zones: fieldList(SpaceZoneSchema) });
export type SpaceSite = v.InferOutput<typeof SpaceSiteSchema>;

/**
 * A bare list of sites; a site with an empty list of zones is a valid answer.
 */
export const SpaceSitesSchema = listOf(SpaceSiteSchema);
