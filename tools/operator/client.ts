import { request as httpRequest } from 'node:http';

import type { Operator } from './server';

export type Reply = Record<string, unknown> & { code: number | string; message: string };

/** Posts a JSON body the way the app does and reads the JSON reply. */
export async function postJson(url: string, body: unknown): Promise<Reply> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Reply;
}

export interface SignedIn {
  sessionid: string;
  userid: string;
}

/** A client of one running stand-in, for tests. */
export function operatorClient(operator: Operator) {
  const agentid = () => operator.state.settings.agentId;
  const call = (path: string, fields: Record<string, unknown>) =>
    postJson(operator.apiUrl + path, { lang: 'EN', agentid: agentid(), ...fields });
  return {
    call,
    /** An operation of a signed-in player, with the identity fields in front. */
    callAs: (session: SignedIn, path: string, fields: Record<string, unknown> = {}) =>
      postJson(operator.apiUrl + path, {
        lang: 'EN',
        sessionid: session.sessionid,
        agentid: agentid(),
        userid: session.userid,
        ...fields,
      }),
    async signIn(loginid: string, password: string): Promise<SignedIn> {
      const reply = await call('/user/login', { loginid, password, role: 4, ip: '10.0.0.8' });
      if (reply.code !== 1) throw new Error(`sign-in refused: ${reply.message}`);
      return { sessionid: String(reply.sessionId), userid: String(reply.userId) };
    },
    hook: (name: string, body: Record<string, unknown> = {}) => callTestHook(operator, name, body),
  };
}

/** Calls one of the stand-in's test hooks; a refused hook throws, as it set up nothing a test can rely on. */
export async function callTestHook(operator: Operator, name: string, body: Record<string, unknown> = {}) {
  const response = await fetch(`${operator.apiUrl}/__test/${name}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`The stand-in's ${name} hook replied ${response.status}: ${await response.text()}`);
  return (await response.json()) as Reply;
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * One request over node:http. Under the Jest setup, undici's fetch never finishes a reply body
 * longer than one chunk and fails on replies without a body, so tests read those this way.
 */
export function rawRequest(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(body);
  });
}
