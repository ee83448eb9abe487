/** The origin the app's own page is served from. */
export const appOrigin = (): string | undefined => globalThis.location?.origin;
