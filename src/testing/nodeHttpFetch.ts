// A fetch over node:http for tests that cut connections: undici's, under Jest, throws from
// inside itself when a connection drops. JSON bodies only, which is all the API server takes.
import { request } from 'node:http';

export function nodeHttpFetch(url: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = request(String(url), {
      method: init.method ?? 'GET',
      agent: false,
      headers: init.headers as Record<string, string> | undefined,
    });
    const abort = () => {
      outgoing.destroy();
      reject(new Error('aborted'));
    };
    if (init.signal?.aborted) return abort();
    init.signal?.addEventListener('abort', abort);
    outgoing.on('error', reject);
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const reply = {
          status: incoming.statusCode ?? 0,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        };
        resolve(reply as Response);
      });
    });
    outgoing.end(typeof init.body === 'string' ? init.body : undefined);
  });
}
