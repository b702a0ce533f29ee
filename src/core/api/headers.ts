import { timetableApiKey } from '../constants';
import { BuildSettings } from '../settings/buildSettings';
import { isNonEmptyText } from '../utils/values';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** Header name to value; a header that must not be sent is simply absent. */
export type RequestHeaders = Record<string, string>;

/** What an endpoint builds and the base query sends as it stands. */
export interface RequestDescription {
  url: string;
  method: HttpMethod;
  headers: RequestHeaders;
  /** JSON text, on POST and DELETE only. */
  body?: string;
}

export interface HeaderTokens {
  accessToken?: string | null;
  /** Platform token: missing drops the header, the empty text sends it empty. */
  xZvAuthorization?: string | null;
}

const bearer = (token: string | null | undefined) => `Bearer ${token ?? ''}`;
const isGiven = (value: string | null | undefined): value is string => typeof value === 'string';

export function PlatformHeaders({
  accessToken,
  xZvAuthorization,
  json = false,
}: HeaderTokens & { json?: boolean }): RequestHeaders {
  const headers: RequestHeaders = {};
  // A guest has no access token: the platform then takes the API key alone.
  if (isNonEmptyText(accessToken)) headers.Authorization = bearer(accessToken);
  headers['X-API-KEY'] = BuildSettings.appDetails.xAPIKey;
  if (isGiven(xZvAuthorization)) headers['X-ZV-Authorization'] = xZvAuthorization;
  if (json) headers['Content-Type'] = 'application/json';
  return headers;
}

export function ConnectorHeaders({
  accessToken,
  xZvAuthorization,
  json = false,
}: HeaderTokens & { json?: boolean }): RequestHeaders {
  const headers: RequestHeaders = { Authorization: bearer(accessToken) };
  if (isGiven(xZvAuthorization)) headers['X-ZV-Authorization'] = xZvAuthorization;
  if (json) headers['Content-Type'] = 'application/json';
  return headers;
}

export function TimetableHeaders({ accessToken, xZvAuthorization }: HeaderTokens): RequestHeaders {
  const headers: RequestHeaders = { API_KEY: timetableApiKey() };
  if (isGiven(xZvAuthorization)) headers['X-ZV-Authorization'] = xZvAuthorization;
  headers.Authorization = bearer(accessToken);
  return headers;
}

export function DirectoryHeaders({ accessToken }: Pick<HeaderTokens, 'accessToken'>): RequestHeaders {
  return { Authorization: bearer(accessToken) };
}

export function getHeaders({ url, accessToken, xZvAuthorization }: HeaderTokens & { url: string }): RequestDescription {
  return { url, method: 'GET', headers: PlatformHeaders({ accessToken, xZvAuthorization }) };
}

export function postHeaders({
  url,
  accessToken,
  payload,
  xZvAuthorization,
}: HeaderTokens & { url: string; payload: string }): RequestDescription {
  return {
    url,
    method: 'POST',
    headers: PlatformHeaders({ accessToken, xZvAuthorization, json: true }),
    body: payload,
  };
}
