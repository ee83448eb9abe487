import { translate } from '../text';
import type { TextKey } from '../translation';

// A small table where CN lacks a key, to tell the empty text from a fallback to English.
jest.mock('../translation', () => ({
  translation: {
    EN: { NO_NETWORK: 'NO NETWORK', KENO: 'Keno' },
    CN: { NO_NETWORK: '无网络' },
    MY: { NO_NETWORK: 'TIADA RANGKAIAN', KENO: 'Keno' },
  },
}));

describe('translate', () => {
  it.each([
    ['EN', 'NO NETWORK'],
    ['CN', '无网络'],
    ['MY', 'TIADA RANGKAIAN'],
    ['FR', 'NO NETWORK'],
    [undefined, 'NO NETWORK'],
  ])('shows NO_NETWORK in %p as %p', (language, text) => {
    expect(translate(language, 'NO_NETWORK')).toBe(text);
  });

  it.each([
    ['CN', 'KENO'],
    ['EN', 'NO_SUCH_KEY'],
    ['EN', 'toString'],
    ['EN', '__proto__'],
  ])('gives the empty text in %p for the missing key %p', (language, key) => {
    expect(translate(language, key as TextKey)).toBe('');
  });
});
