/** The origin the app's own page is served from: a phone app has none. */
export const appOrigin = (): string | undefined => undefined;
