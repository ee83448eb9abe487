import type { ReceivedRequest } from './http';

export type ServiceName = 'api' | 'config' | 'messaging';

/** One received request, kept for tests: the raw body text and what it parsed to. */
export interface LoggedRequest {
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string;
  rawBody: string;
  /** The parsed JSON value, or for a form its record (files as name, type and size). */
  body: unknown;
  /** A form's field names in the order they were sent. */
  fieldOrder?: string[];
  at: number;
}

export const loggedRequestOf = (service: ServiceName, request: ReceivedRequest): LoggedRequest => ({
  service,
  method: request.method,
  path: request.path,
  query: Object.fromEntries(request.query),
  contentType: request.contentType,
  rawBody: request.raw.toString('utf8'),
  body: request.body,
  fieldOrder: request.parts?.map((part) => part.name),
  at: Date.now(),
});
