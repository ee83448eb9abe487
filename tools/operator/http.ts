import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { formRecord, parseMultipart, type FormPart } from './multipart';

/** A received request with its body read and, where it is JSON or a form, parsed. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  contentType: string;
  raw: Buffer;
  /** The parsed JSON value or the form record; undefined when the body is neither. */
  body: unknown;
  /** The form's parts in order, for multipart bodies. */
  parts?: FormPart[];
}

export interface Reply {
  status?: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
  /** A scripted transport fault: the connection is cut, or left open without a reply. */
  fault?: 'drop' | 'hang';
  /** A reply kept back until this settles. */
  heldUntil?: Promise<void>;
}

export type RequestHandler = (request: ReceivedRequest) => Reply | Promise<Reply>;

export const jsonReply = (value: unknown, status = 200): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

export const htmlReply = (html: string, status = 200): Reply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body: html,
});

// The web build calls all three services from another origin.
const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

const maxBodyBytes = 20 * 1024 * 1024;

function readBody(request: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    request.on('end', () => resolve(size > maxBodyBytes ? null : Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseBody(contentType: string, raw: Buffer): Pick<ReceivedRequest, 'body' | 'parts'> {
  if (/^multipart\/form-data/i.test(contentType)) {
    const parts = parseMultipart(contentType, raw) ?? undefined;
    return { body: parts && formRecord(parts), parts };
  }
  if (raw.length === 0) return { body: undefined };
  try {
    return { body: JSON.parse(raw.toString('utf8')) };
  } catch {
    return { body: undefined };
  }
}

function send(response: ServerResponse, reply: Reply, headOnly: boolean): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  response.writeHead(reply.status ?? 200, {
    ...corsHeaders,
    'Content-Type': reply.contentType,
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  response.end(headOnly ? undefined : body);
}

/** Per service, the replies kept back (hung, or held until the test releases them). */
const keptBack = new WeakMap<Server, Set<ServerResponse>>();

/** Cuts the connections of the replies a service keeps back, so their clients stop waiting. */
export function cutKeptReplies(server: Server): void {
  for (const response of keptBack.get(server) ?? []) response.socket?.destroy();
}

function keepBack(kept: Set<ServerResponse>, response: ServerResponse) {
  kept.add(response);
  response.once('close', () => kept.delete(response));
}

async function serve(
  handler: RequestHandler,
  request: IncomingMessage,
  response: ServerResponse,
  kept: Set<ServerResponse>,
) {
  const method = request.method ?? 'GET';
  if (method === 'OPTIONS') {
    response.writeHead(204, corsHeaders);
    response.end();
    return;
  }
  const raw = await readBody(request);
  if (raw === null) {
    send(response, jsonReply({ code: 3, message: 'Request too large' }, 413), false);
    return;
  }
  const url = new URL(request.url ?? '/', 'http://operator.invalid');
  const contentType = request.headers['content-type'] ?? '';
  const received: ReceivedRequest = {
    method,
    path: url.pathname,
    query: url.searchParams,
    contentType,
    raw,
    ...parseBody(contentType, raw),
  };
  const reply = await handler(received);
  if (reply.heldUntil || reply.fault === 'hang') keepBack(kept, response);
  if (reply.heldUntil) await reply.heldUntil;
  if (reply.fault === 'drop') response.socket?.destroy();
  // A hung reply stays open until the client gives up or the service closes.
  else if (reply.fault !== 'hang') send(response, reply, method === 'HEAD');
}

export interface RunningServer {
  server: Server;
  port: number;
}

/** Starts one HTTP service; port 0 lets the system choose. */
export function listen(port: number, host: string, handler: RequestHandler): Promise<RunningServer> {
  const kept = new Set<ServerResponse>();
  const server = createServer((request, response) => {
    serve(handler, request, response, kept).catch((error: unknown) => {
      // Only the error's text: request bodies carry passwords and session ids.
      console.error('stand-in operator:', error instanceof Error ? error.message : String(error));
      if (!response.headersSent)
        send(response, jsonReply({ code: 500, message: 'Internal error' }, 500), false);
      else response.end();
    });
  });
  keptBack.set(server, kept);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : port });
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
