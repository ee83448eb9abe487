/*
 * Builds a small export in a temporary folder, serves it with one real HTTP server and checks the
 * status, body and headers of raw requests. The folder tree is written while the module loads, so
 * it is complete before the server starts on it. The tests share that server and port and only
 * read from the tree, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../serveStatic';

// A folder with the export beside a sibling whose name starts like it.
const base = mkdtempSync(join(tmpdir(), 'serve-static-'));
const root = join(base, 'dist');
mkdirSync(join(root, 'assets'), { recursive: true });
// A bare prefix test would take this folder for part of the export, since the path of
// "dist-secret" begins with the path of "dist".
mkdirSync(join(base, 'dist-secret'));
writeFileSync(join(root, 'index.html'), 'the page');
writeFileSync(join(root, 'assets', 'app.js'), 'the script');
// The name begins with two dots yet lies inside the root, so a check that refuses whatever starts
// with ".." would wrongly block it.
writeFileSync(join(root, '..notes.txt'), 'a dotted name');
writeFileSync(join(base, 'dist-secret', 'key.txt'), 'the key');
writeFileSync(join(base, 'key.txt'), 'the key');

let server: Server;
let port: number;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the real one is read back from the
  // server's address.
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

interface Answer {
  status: number;
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

/** Sends the path exactly as written: no client tidies it first. */
const send = (method: string, path: string) =>
  new Promise<Answer>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => done({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    req.on('error', fail);
    req.end();
  });
const get = async (path: string) => {
  const { status, body } = await send('GET', path);
  return { status, body };
};

const framingHeaders = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
};

describe('serveStatic', () => {
  it.each([
    ['/assets/app.js', 200, 'the script'],
    ['/assets/app.js?v=1', 200, 'the script'],
    ['/..notes.txt', 200, 'a dotted name'],
    ['/', 200, 'the page'],
    ['/Lobby/news', 200, 'the page'],
  ])('serves %s from its folder', async (path, status, body) => {
    expect(await get(path)).toEqual({ status, body });
  });

  // Both key files exist, so a 403 here cannot come from a missing file: "/assets/../../key.txt"
  // climbs from dist/assets to base, where key.txt lies.
  it.each([
    '/../dist-secret/key.txt',
    '/%2e%2e/dist-secret/key.txt',
    '/..%2fdist-secret%2fkey.txt',
    '/../key.txt',
    '/assets/../../key.txt',
  ])('serves nothing outside its folder: %s', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(403);
    expect(reply.body).not.toContain('the key');
  });

  // The first two are broken percent escapes, which decoding rejects; "%00" decodes well, but to a
  // NUL that Node's file calls refuse. The second request shows that the error did not end the
  // server.
  it.each(['/%E0%A4%A', '/%', '/a%00.js'])(
    'answers 400 to a malformed path %s and keeps serving',
    async (path) => {
      expect((await get(path)).status).toBe(400);
      expect((await get('/assets/app.js')).status).toBe(200);
    },
  );

  it.each([
    ['the page', 'GET', '/'],
    ['a screen address', 'GET', '/Lobby/news'],
    ['a script', 'GET', '/assets/app.js'],
    ['a missing script', 'GET', '/assets/gone.js'],
    ['a path outside', 'GET', '/../key.txt'],
    ['a refused method', 'POST', '/'],
  ])('forbids framing and type guessing on every answer: %s', async (_, method, path) => {
    expect((await send(method, path)).headers).toMatchObject(framingHeaders);
  });

  // The counterpart of "/Lobby/news", which has no extension and gets the page: a script tag must
  // not receive HTML with status 200.
  it.each(['/assets/gone.js', '/assets/app.js.map', '/_expo/static/js/web/index-1.js', '/favicon.ico'])(
    'answers 404 to a missing file with an extension, not the page: %s',
    async (path) => {
      expect(await get(path)).toEqual({ status: 404, body: '' });
    },
  );

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'])(
    'answers 405 to %s and names the methods it takes',
    async (method) => {
      const answer = await send(method, '/assets/app.js');
      expect(answer).toMatchObject({ status: 405, body: '' });
      expect(answer.headers.allow).toBe('GET, HEAD');
    },
  );

  it('answers HEAD as GET without the body', async () => {
    const answer = await send('HEAD', '/assets/app.js');
    expect(answer).toMatchObject({ status: 200, body: '' });
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });
});
