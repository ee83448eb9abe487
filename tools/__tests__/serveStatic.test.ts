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
mkdirSync(join(base, 'dist-secret'));
writeFileSync(join(root, 'index.html'), 'the page');
writeFileSync(join(root, 'assets', 'app.js'), 'the script');
writeFileSync(join(root, '..notes.txt'), 'a dotted name');
writeFileSync(join(base, 'dist-secret', 'key.txt'), 'the key');
writeFileSync(join(base, 'key.txt'), 'the key');

let server: Server;
let port: number;
beforeAll(async () => {
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/** Sends the path exactly as written: no client tidies it first. */
const get = (path: string) =>
  new Promise<{ status: number; body: string }>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });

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

  it.each(['/%E0%A4%A', '/%', '/a%00.js'])(
    'answers 400 to a malformed path %s and keeps serving',
    async (path) => {
      expect((await get(path)).status).toBe(400);
      expect((await get('/assets/app.js')).status).toBe(200);
    },
  );
});
