import type { Language, LocalizedText } from '../types';

const languages: Language[] = ['CN', 'EN', 'MY'];

/** Paths of the pictures the content host draws; the catalogue and the seeded records use them. */
export const picturePath = {
  card: (key: string) => `/gamecards_app/gamecard_pelmora/cards/${encodeURIComponent(key)}.png`,
  logo: (code: string) => `/gamecards_app/gamecard_pelmora/logo/${encodeURIComponent(code)}.png`,
  prize: (code: string) => `/gamecards_app/gamecard_pelmora/prize/${encodeURIComponent(code)}.png`,
  gateway: (name: string) => `/gamecards_app/gamecard_pelmora/gateway/${encodeURIComponent(name)}.png`,
  banner: (name: string) => `/images/banner/${name}.png`,
  promotion: (name: string) => `/images/promotion/${name}.png`,
  news: (name: string) => `/images/news/${name}.png`,
};

/** One picture per language: `name` + "_" + language code. */
export const localizedPicture = (
  configUrl: string,
  path: (name: string) => string,
  name: string,
): LocalizedText =>
  Object.fromEntries(
    languages.map((language) => [language, configUrl + path(`${name}_${language}`)]),
  ) as LocalizedText;

export const launchPagePath = (token: string) => `/play/${token}`;
