// A network answered per path, for operation tests with fake timers: several workers run at
// once, so each path keeps its own queue of replies whatever order the requests come in.
import { flush } from './recordingStore';
import { OFFLINE_API } from './standInSessions';

/** A reply record or list; an Error stands for a transport failure. */
export type PathAnswer = Record<string, unknown> | unknown[] | Error;

/**
 * Replaces fetch for the API base of `signedInOffline`: each path answers from its queue, in
 * order; a path with nothing queued never answers, so its worker stays in flight.
 */
export function scriptByPath(answers: Record<string, PathAnswer[]>) {
  const calls: { path: string; body: Record<string, unknown> }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    const path = String(url).slice(OFFLINE_API.length);
    calls.push({ path, body: JSON.parse(String(init?.body)) as Record<string, unknown> });
    const answer = answers[path]?.shift();
    if (answer === undefined) return new Promise<Response>(() => {});
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({ text: async () => JSON.stringify(answer) } as Response);
  });
  return { calls, to: (path: string) => calls.filter((call) => call.path === path) };
}

/** Lets scripted replies and the steps they start run. */
export const settle = () => flush(20);
