// The tests' fetch, over node:http. Under the Jest environment undici's fetch stalls on reply
// bodies past about 16 KB (one socket chunk), so the tests could only use small lists; this one
// reads the whole reply into a buffer before it answers. It speaks what the app's API client uses: a method, headers, a
// text or multipart body, an abort signal, and a reply read as text, JSON or bytes.
import http from 'node:http';
import https from 'node:https';
import { randomBytes } from 'node:crypto';

type HeadersLike =
  Record<string, string> | [string, string][] | { forEach(fn: (v: string, k: string) => void): void };

interface FetchInit {
  method?: string;
  headers?: HeadersLike;
  body?: unknown;
  signal?: AbortSignal | null;
}

/**
 * Keys are lowered so that later lookups such as `content-type` match however the caller wrote
 * them. Names differing only in case fall together and the last one wins.
 */
function headerRecord(headers: HeadersLike | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (Array.isArray(headers)) for (const [key, value] of headers) out[key.toLowerCase()] = value;
  else if (typeof (headers as { forEach?: unknown }).forEach === 'function')
    (headers as { forEach(fn: (v: string, k: string) => void): void }).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
  else for (const [key, value] of Object.entries(headers)) out[key.toLowerCase()] = String(value);
  return out;
}

const isBlob = (value: unknown): value is Blob =>
  typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';

/**
 * Keeps a quote or line break in a name from ending the header early: `a"b` becomes `a%22b`, and a
 * line feed becomes `%0A`.
 */
const quoted = (text: string) => text.replace(/["\r\n]/g, (c) => encodeURIComponent(c));

/** A multipart/form-data body of the form's entries, in order. */
async function multipart(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  // Twelve random bytes give 24 hex digits, so the delimiter is practically certain not to occur
  // inside an entry.
  const boundary = `----pelmora2test${randomBytes(12).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of form as unknown as Iterable<[string, unknown]>) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"`;
    if (isBlob(value)) {
      const fileName = (value as File).name || 'blob';
      head += `; filename="${quoted(fileName)}"\r\nContent-Type: ${value.type || 'application/octet-stream'}`;
      chunks.push(
        Buffer.from(`${head}\r\n\r\n`),
        Buffer.from(await value.arrayBuffer()),
        Buffer.from('\r\n'),
      );
    } else {
      chunks.push(Buffer.from(`${head}\r\n\r\n${String(value)}\r\n`));
    }
  }
  // The closing delimiter carries two more dashes at its end; without them the receiver would wait
  // for another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Turns the body into bytes and may write `content-type` into the `headers` it is given, so it has
 * to run before those headers are sent.
 */
async function requestBody(body: unknown, headers: Record<string, string>): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') {
    // A type the caller has set stays; the default only fills a gap.
    headers['content-type'] ??= 'text/plain;charset=UTF-8';
    return Buffer.from(body);
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const form = await multipart(body);
    // This one replaces the caller's type, because the reply can only be parsed with the boundary
    // just generated.
    headers['content-type'] = form.contentType;
    return form.body;
  }
  if (isBlob(body)) return Buffer.from(await body.arrayBuffer());
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return Buffer.from(body as Uint8Array);
  throw new TypeError('this test fetch sends text, forms and bytes only');
}

/**
 * An Error given as the abort reason is passed on as it is; any other reason becomes an Error
 * named `AbortError`, which callers can test for.
 */
function abortError(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  if (reason instanceof Error) return reason;
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

class BufferedResponse {
  readonly ok: boolean;
  readonly headers: Headers;
  bodyUsed = false;
  constructor(
    private readonly bytes: Buffer,
    readonly status: number,
    readonly statusText: string,
    headers: Record<string, string>,
    readonly url: string,
  ) {
    this.ok = status >= 200 && status < 300;
    this.headers = new Headers(headers);
  }
  /**
   * Every reader goes through here, so the body can be read once: `text()` followed by `json()`
   * throws, as with a real Response.
   */
  private take(): Buffer {
    if (this.bodyUsed) throw new TypeError('Body is unusable: Body has already been read');
    this.bodyUsed = true;
    return this.bytes;
  }
  async text() {
    return this.take().toString('utf8');
  }
  async json(): Promise<unknown> {
    return JSON.parse(await this.text());
  }
  async arrayBuffer() {
    const bytes = this.take();
    // A small Buffer can be a window onto a larger shared ArrayBuffer, so just its own range is
    // copied out.
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  }
}

/** What the callers of the requests sent and not yet answered wait on. */
const inFlight = new Set<Promise<unknown>>();

/** The requests of this test file still waiting for their reply, as their callers' promises. */
export const requestsInFlight = (): Promise<unknown>[] => [...inFlight];

/**
 * Of an object with a `url` only that address is used; method, headers, body and signal come from
 * `init`.
 */
export async function nodeHttpFetch(input: string | URL | { url: string }, init: FetchInit = {}) {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const headers = headerRecord(init.headers);
  const body = await requestBody(init.body, headers);
  // Counts bytes, not characters: 'é' counts as 2. An empty string still yields a Buffer, so it
  // sends a length of 0, while a missing body sends no length.
  if (body) headers['content-length'] = String(body.length);
  const signal = init.signal ?? undefined;
  // An already aborted signal fires no further event, so it is checked here. Nothing is awaited
  // between this and adding the listener, so an abort cannot slip in between.
  if (signal?.aborted) throw abortError(signal);
  const client = url.protocol === 'https:' ? https : http;

  const reply = new Promise<Response>((resolve, reject) => {
    const request = client.request(
      url,
      { method: (init.method ?? 'GET').toUpperCase(), headers },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('error', reject);
        reply.on('end', () => {
          signal?.removeEventListener('abort', onAbort);
          const replyHeaders: Record<string, string> = {};
          for (const [key, value] of Object.entries(reply.headers))
            if (value !== undefined) replyHeaders[key] = Array.isArray(value) ? value.join(', ') : value;
          const response = new BufferedResponse(
            Buffer.concat(chunks),
            reply.statusCode ?? 0,
            reply.statusMessage ?? '',
            replyHeaders,
            url.href,
          );
          resolve(response as unknown as Response);
        });
      },
    );
    // `destroy` reports its error later, so the direct `reject` settles the promise first;
    // whatever the torn-down request emits afterwards changes nothing.
    const onAbort = () => {
      const error = abortError(signal!);
      request.destroy(error);
      reject(error);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    // A transport failure rejects with a TypeError, as fetch does.
    request.on('error', (error) =>
      reject(signal?.aborted ? abortError(signal) : new TypeError(`fetch failed: ${error.message}`)),
    );
    request.end(body);
  });
  // Requests that fail before this point, by a bad body or an early abort, never enter the set.
  inFlight.add(reply);
  // The caller gets the promise made by `finally`, so the entry is already gone when its own
  // handlers run.
  return reply.finally(() => inFlight.delete(reply));
}
