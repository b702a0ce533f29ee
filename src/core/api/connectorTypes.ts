// What the connectors (timetable, library, print credits, feeds, ID card,
// space availability) take and answer. The answer shapes list the fields the
// app reads; servers may send more.

/** Arguments of a connector request; `configUrl` is the configured base, if any. */
export interface ConnectorRequestContext {
  accessToken?: string;
  xZvAuthorization?: string;
  configUrl?: string;
}

export interface EventsRequest extends ConnectorRequestContext {
  /** "dd-MM-yyyy" */
  startDate: string;
  /** "dd-MM-yyyy" */
  endDate: string;
}

export interface RenewLoansRequest extends ConnectorRequestContext {
  loanIds: string | number | (string | number)[];
}

export interface CancelRequestsRequest extends ConnectorRequestContext {
  requestIds: string | number | (string | number)[];
}

export interface FeedRequest extends ConnectorRequestContext {
  feedLinkCode: string;
}

/** The ID card has no configured base: the token alone, or the token with a platform token. */
export type IdCardRequest = string | Pick<ConnectorRequestContext, 'accessToken' | 'xZvAuthorization'>;

export interface EventRoom {
  room?: string;
  roomCode?: string;
  roomUrl?: string;
  buildingCode?: string;
  buildingName?: string;
  buildingAdd1?: string;
  buildingAdd2?: string;
  buildingAdd3?: string;
  buildingAdd4?: string;
  buildingPostCode?: string;
  fullAddress?: string;
  campus?: string;
  roomContactTelephone?: string;
  buildingContactTelephone?: string;
  accessibility?: string;
}

export interface TimetableEvent {
  id?: string;
  title?: string;
  description?: string;
  startDateTime?: string;
  endDateTime?: string;
  online?: unknown;
  onlineMeetingLinkURL?: string;
  notes?: string;
  recordingURL?: string;
  recordingURLText?: string;
  lecturers?: { name?: string }[];
  rooms?: EventRoom[];
  [field: string]: unknown;
}

export interface LibrarySummary {
  loans?: number;
  feeCount?: number;
  requests?: number;
  blocks?: number;
  notes?: number;
  barcode?: string;
  barcodeImage?: string;
  userBlocks?: unknown[];
  userNotes?: unknown[];
  [field: string]: unknown;
}

export interface LibrarySummaryAnswer {
  data?: LibrarySummary;
}

export interface LibraryLoan {
  loanId?: string;
  title?: string;
  author?: string;
  publicationYear?: string | number;
  status?: string;
  loanStatus?: string;
  loanDate?: string;
  dueDate?: string;
  returnDate?: string;
  lastRenewDate?: string;
  [field: string]: unknown;
}

export interface LibraryRequest {
  requestId?: string;
  title?: string;
  author?: string;
  requestStatus?: string;
  requestDate?: string;
  expiryDate?: string;
  [field: string]: unknown;
}

export interface LibraryFee {
  id?: string;
  title?: string;
  status?: string;
  statusTime?: string;
  type?: string;
  originalAmount?: number;
  balance?: number;
  [field: string]: unknown;
}

export interface LibraryLoansAnswer {
  data?: { userLoans?: LibraryLoan[]; totalActive?: number };
}

export interface LibraryRequestsAnswer {
  data?: { userRequests?: LibraryRequest[]; total?: number };
}

export interface LibraryFeesAnswer {
  data?: { userFees?: LibraryFee[]; total?: number };
}

export interface PrintCreditProperty {
  key?: string;
  displayLabel?: string;
  value?: string | number;
  icon?: string;
  clipboard?: boolean;
}

export interface PrintCreditsAnswer {
  properties?: PrintCreditProperty[];
  config?: { paymentGatewayLink?: string; paymentGatewayLinkText?: string };
}

export interface FeedItemRecord {
  id?: number;
  title?: string;
  description?: string;
  category?: string;
  pubDate?: string;
  image?: string;
  link?: string;
}

export interface FeedRecord {
  linkCode?: string;
  showFeedHeader?: unknown;
  title?: string;
  description?: string;
  author?: string;
  pubDate?: string;
  items?: FeedItemRecord[];
}

export interface IDCardDetails {
  userImage?: string;
  id?: string | number;
  description?: string;
  firstName?: string;
  surname?: string;
  type?: string;
  logoUrl1?: string;
  issue?: string | number;
  expiryDate?: string;
  logoUrl2?: string;
}

export interface SpaceSite {
  name?: string;
  zones?: unknown[];
  [field: string]: unknown;
}
