// The only place the app speaks HTTP. No retry of its own; a request that has no reply within
// the one time-out counts as a transport failure, and a reply that comes later is dropped.
// Bodies and replies carry session ids and passwords, so nothing of them is logged.
import { isAllowedHost, requestTimeoutMs } from '../config/settings';
import type { ApiResponse } from '../store/records';
import { errorText } from './errorText';

export type { ApiResponse };

/** The reply body was not JSON (empty, an HTML error page, cut short). */
export class ReplyNotJsonError extends Error {
  constructor(readonly url: string) {
    super('reply is not JSON');
    this.name = 'ReplyNotJsonError';
  }
}

/** The address names no host that passed the check (a bare path while no API host is known): nothing was sent. */
export class HostNotCheckedError extends Error {
  constructor() {
    super('the address names no checked host; nothing was sent');
    this.name = 'HostNotCheckedError';
  }
}

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * The body as JSON text: members in the order given, absent ones left out, numbers that are
 * not finite written as null (what JSON itself does).
 */
export const writeBody = (body: Record<string, unknown>): string => JSON.stringify(body);

export const jsonPostOptions = (body: Record<string, unknown> | string): RequestInit => ({
  method: 'POST',
  headers: jsonHeaders,
  body: typeof body === 'string' ? body : writeBody(body),
});

/** Where a URL goes, without its query, for the one log line of a transport failure. */
function target(url: string): string {
  return url.split('?')[0];
}

/**
 * Performs one request: the parsed reply whatever the HTTP status; undefined after a
 * transport failure (one console line); a ReplyNotJsonError for a body that is not JSON; a
 * HostNotCheckedError, without fetching, for an address that fails the check.
 */
export async function perform(url: string, init: RequestInit): Promise<unknown> {
  // A bare path would go to whatever serves the app's page, session id and all.
  if (!isAllowedHost(url)) throw new HostNotCheckedError();
  let text: string;
  const abort = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort?.abort();
      reject(new Error(`no reply within ${requestTimeoutMs} ms`));
    }, requestTimeoutMs);
  });
  try {
    // The race, not only the abort: an HTTP client that ignores the signal still lets go here.
    text = await Promise.race([
      fetch(url, { ...init, signal: abort?.signal }).then((reply) => reply.text()),
      timedOut,
    ]);
  } catch (error) {
    console.warn(`Request to ${target(url)} failed: ${errorText(error)}`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ReplyNotJsonError(target(url));
  }
}

export const postJson = (url: string, body: Record<string, unknown> | string) =>
  perform(url, jsonPostOptions(body));

export const getJson = (url: string) => perform(url, { method: 'GET', headers: jsonHeaders });

/** A file part: the local file (or, on the web, a File/Blob) with the type and name the part carries. */
export interface FilePart {
  uri?: string;
  type: string;
  name: string;
  file?: Blob;
}

export type FormValue = string | number | boolean | FilePart;

const isFilePart = (value: FormValue): value is FilePart => typeof value === 'object' && value !== null;

/**
 * A multipart form in the order given. The content type is left to the HTTP client so it can
 * write the boundary into the header.
 */
export function multipartBody(fields: readonly (readonly [string, FormValue | undefined])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value === undefined) continue;
    if (!isFilePart(value)) form.append(name, String(value));
    else if (value.file) form.append(name, value.file, value.name);
    // React Native's FormData reads a file part from this record.
    else form.append(name, { uri: value.uri, type: value.type, name: value.name } as unknown as Blob);
  }
  return form;
}

export const postMultipart = (url: string, fields: readonly (readonly [string, FormValue | undefined])[]) =>
  perform(url, { method: 'POST', headers: { Accept: 'application/json' }, body: multipartBody(fields) });
