// Apart from the build settings, which read the app's build constants through the native-module
// layer: whatever only needs the languages (every text) then loads without it, and its importers
// can defer it until first use.
export type Language = 'CN' | 'EN' | 'MY';

export const languages: readonly Language[] = ['CN', 'EN', 'MY'];

export const defaultLanguage: Language = 'EN';

export const isLanguage = (value: unknown): value is Language => languages.some((code) => code === value);

/** A language code from saved state or a caller; anything unknown reads as the default. */
export const resolveLanguage = (value: unknown): Language => (isLanguage(value) ? value : defaultLanguage);
