/*
 * Checks the picture table against three things: the keys built at run time, the source text that
 * names the files, and the files on disk. The key tests go through languageImageKey and imageFor,
 * as the app does. The table tests parse the sources into a key-to-file map once, then compare
 * that map with Images, with the folder's contents, with the naming rule and with the first bytes
 * of each file.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Images, imageFor, languageImageKey, type ImageGroup } from '..';

const folder = join(__dirname, '..');
const languages = ['EN', 'CN', 'MY'];
const categories = ['hot', 'live', 'slot', 'lotto', 'sport', 'horse'];
/**
 * Tab name in the key, then the base name of its file. The two differ for spin (fortune) and
 * eWallet (wallet), so a file name cannot be derived from the key alone.
 */
const tabFiles: Record<string, string> = {
  history: 'history',
  spin: 'fortune',
  eWallet: 'wallet',
  account: 'account',
  promo: 'promo',
  affiliate: 'affiliate',
};
const gifKeys = ['splash_logo', 'settings_loading', 'lobby_jackpot'];
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Under jest every picture require is a stub, so the file each key names is read from the table's
// sources: the start pictures and the rest.
function filesByKey(): Record<string, string> {
  // The pattern takes entries written on one line with a trailing comma: login_eng:
  // require('./Login/flag_en.png'), gives login_eng and Login/flag_en.png. An entry laid out
  // differently is missed here, and the key comparison below then fails.
  const source = ['startPictures.ts', 'index.ts'].map((file) => readFileSync(join(folder, file), 'utf8')).join('\n');
  const entries = [...source.matchAll(/^\s*(\w+): require\('\.\/([^']+)'\),$/gm)].map((m) => [m[1], m[2]]);
  // A key written twice keeps its last file, and index.ts is read after startPictures.ts.
  return Object.fromEntries(entries);
}

/**
 * Walks the folders recursively and returns paths relative to the images folder, the same form the
 * parsed table uses, so both lists can be compared directly. Files other than .png and .gif are
 * passed over.
 */
function picturesOnDisk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === '__tests__') return [];
    if (statSync(path).isDirectory()) return picturesOnDisk(path);
    return /\.(png|gif)$/.test(name) ? [relative(folder, path)] : [];
  });
}

/**
 * 3 languages × 2 states × (6 categories + 6 tabs) = 72 cases, the number the first test expects.
 * Adding a language, category or tab changes that number.
 */
const languageCases = languages.flatMap((language) =>
  [true, false].flatMap((selected) => [
    ...categories.map((name) => ({ group: 'lobby_' as ImageGroup, name, selected, language })),
    ...Object.keys(tabFiles).map((name) => ({ group: 'tab_' as ImageGroup, name, selected, language })),
  ]),
);

describe('keys built at run time', () => {
  test('every category and tab picture resolves in both states and all three languages', () => {
    const keys = languageCases.map((c) => languageImageKey(c.group, c.name, c.selected, c.language));
    expect(keys).toHaveLength(72);
    // Comparing the filtered list with an empty one makes a failure print the keys that have no
    // picture.
    expect(keys.filter((key) => imageFor(key) === undefined)).toEqual([]);
  });

  test.each([
    ['tab_', 'spin', true, 'EN', 'tab_spin_on_EN'],
    ['tab_', 'eWallet', false, 'MY', 'tab_eWallet_off_MY'],
    ['lobby_', 'horse', true, 'CN', 'lobby_horse_on_CN'],
  ] as const)('%s%s selected=%s in %s is %s', (group, name, selected, language, key) => {
    expect(languageImageKey(group, name, selected, language)).toBe(key);
  });

  // The last two rows guard against a plain property lookup, which would find these names on
  // Object.prototype and return something that is not a picture.
  test.each([
    ['an unknown language', languageImageKey('tab_', 'history', true, 'FR')],
    ['a lower-case language code', languageImageKey('tab_', 'history', false, 'en')],
    ['an empty language', languageImageKey('lobby_', 'hot', true, '')],
    ['a picture that has no language forms', languageImageKey('tab_', 'home', true, 'EN')],
    ['an unknown name', languageImageKey('lobby_', 'keno', false, 'EN')],
    ['the empty key', ''],
    ['a key without its group', 'history_on_EN'],
    ['an inherited property name', 'constructor'],
    ['the prototype accessor', '__proto__'],
  ])('%s gives no picture', (_, key) => {
    expect(imageFor(key)).toBeUndefined();
  });
});

describe('the picture table', () => {
  const files = filesByKey();

  test('names one file for each of its 118 keys', () => {
    expect(Object.keys(files).sort()).toEqual(Object.keys(Images).sort());
    expect(Object.keys(Images)).toHaveLength(118);
    // A set drops repeats, so two keys naming the same file would bring the size below 118.
    expect(new Set(Object.values(files)).size).toBe(118);
  });

  test('every file it names is on disk, and every picture on disk is in it', () => {
    // Equality of the sorted lists works both ways: a missing file and a leftover picture each
    // fail.
    expect(picturesOnDisk(folder).sort()).toEqual(Object.values(files).sort());
  });

  // The counts add up to the 118 keys: 12 + 12 + 3 × 24 + 7 + 6 + 7 + 2. Each language folder
  // holds 12 names in two states.
  test.each([
    ['Login', 12],
    ['Lobby', 12],
    ['Lobby/EN', 24],
    ['Lobby/CN', 24],
    ['Lobby/MY', 24],
    ['Account', 7],
    ['Settings', 6],
    ['Wallet', 7],
    ['FortuneWheel', 2],
  ])('%s holds %i of its pictures', (dir, count) => {
    // The folder is everything before the last slash, so Lobby/EN/hot.png counts for Lobby/EN and
    // not for Lobby.
    expect(Object.values(files).filter((file) => file.slice(0, file.lastIndexOf('/')) === dir)).toHaveLength(count);
  });

  test('language-dependent keys follow the file rule', () => {
    for (const language of languages) {
      for (const name of categories) {
        expect(files[`lobby_${name}_off_${language}`]).toBe(`Lobby/${language}/${name}.png`);
        expect(files[`lobby_${name}_on_${language}`]).toBe(`Lobby/${language}/${name}_a.png`);
      }
      for (const [name, file] of Object.entries(tabFiles)) {
        expect(files[`tab_${name}_off_${language}`]).toBe(`Lobby/${language}/${file}.png`);
        expect(files[`tab_${name}_on_${language}`]).toBe(`Lobby/${language}/${file}_a.png`);
      }
    }
    expect(files.tab_spin_on_EN).toBe('Lobby/EN/fortune_a.png');
    expect(files.tab_eWallet_off_MY).toBe('Lobby/MY/wallet.png');
  });

  test('every key starts with its group prefix', () => {
    const groups = /^(login|splash|lobby|tab|account|settings|wallet|wheel)_[A-Za-z0-9]/;
    expect(Object.keys(files).filter((key) => !groups.test(key))).toEqual([]);
  });

  test('GIF keys name real GIF files and every other key a real PNG file', () => {
    const wrong = Object.entries(files).filter(([key, file]) => {
      // The content is checked as well as the extension, so a picture merely renamed to .png or
      // .gif fails. The GIF comparison needs just the first six of these eight bytes.
      const head = readFileSync(join(folder, file)).subarray(0, 8);
      return gifKeys.includes(key)
        ? !file.endsWith('.gif') || head.subarray(0, 6).toString('latin1') !== 'GIF89a'
        : !file.endsWith('.png') || !head.equals(PNG_SIGNATURE);
    });
    expect(wrong).toEqual([]);
  });
});
