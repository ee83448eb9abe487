import { resolveLanguage } from './languages';
import { translation, type TextKey } from './translation';

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The text of a key in the player's language; an unknown language reads as English. A key the
 * block lacks gives the empty text, never the key's name.
 */
export function translate(language: unknown, key: TextKey): string {
  const block: Readonly<Record<string, string>> = translation[resolveLanguage(language)];
  return hasOwn(block, key) ? block[key] : '';
}
