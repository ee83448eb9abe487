/*
 * Runs the signed-in check over saved texts, from null to cut-off JSON; only a boolean true in the
 * user slice passes.
 */
import { isSignedInEntry } from '../savedEntry';

describe('isSignedInEntry', () => {
  it.each([
    ['nothing saved', null, false],
    ['a signed-in entry', JSON.stringify({ userReducer: { isLoggedIn: true, lang: 'en' } }), true],
    ['a signed-out entry', JSON.stringify({ userReducer: { isLoggedIn: false } }), false],
    ['a flag saved as a word', JSON.stringify({ userReducer: { isLoggedIn: 'true' } }), false],
    ['an entry without the user slice', JSON.stringify({ bankReducer: {} }), false],
    ['a user slice that is not a record', JSON.stringify({ userReducer: null }), false],
    ['an entry that is not a record', JSON.stringify(true), false],
    ['a broken entry', '{"userReducer":{"isLoggedIn":tr', false],
  ])('%s', (_name, text, signedIn) => {
    // `toBe` is strict, so a merely truthy or falsy result fails, and so does a throw on the
    // broken text.
    expect(isSignedInEntry(text)).toBe(signedIn);
  });
});
