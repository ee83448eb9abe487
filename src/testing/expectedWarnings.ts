// The workers and the request layer warn of every failure. A test silences those warnings only
// from the line that makes something fail, and only those: any other warning still shows.

/** How the app reports a failure it has handled. */
export const failureWarning =
  /^(\w+ failed: |\w+ worker stopped: |Request to \S+ failed: |Update download failed: )/;

/**
 * From here to the end of the test, the failure warnings matching `expected` stay quiet (the
 * spy goes with `jest.restoreAllMocks`). Returns what was silenced.
 */
export function expectWarnings(expected: RegExp = failureWarning): () => string[] {
  const real = console.warn.bind(console);
  const silenced: string[] = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = String(args[0]);
    if (expected.test(text)) silenced.push(text);
    else real(...args);
  });
  return () => silenced;
}
