/*
 * Checks on small HTML strings where `withNoReferrer` inserts the policy tag, that a second pass
 * changes nothing, and that a page without a head throws.
 */
import { noReferrerMeta, withNoReferrer } from '../noReferrer';

describe('withNoReferrer', () => {
  it('puts the policy before every script, link and meta of the head', () => {
    const page =
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><link rel="icon" href="/favicon.ico">' +
      '<script src="/_expo/static/js/web/entry.js" defer></script></head><body></body></html>';
    const out = withNoReferrer(page);
    // The tag must start exactly where `<head>` ends; removing it must then give back the input,
    // so nothing else was altered.
    expect(out.indexOf(noReferrerMeta)).toBe(out.indexOf('<head>') + '<head>'.length);
    expect(out.replace(noReferrerMeta, '')).toBe(page);
  });

  it('adds it once however often the export is finished', () => {
    const once = withNoReferrer('<html><head></head><body></body></html>');
    expect(withNoReferrer(once)).toBe(once);
  });

  it('refuses a page without a head rather than leaving it unprotected', () => {
    expect(() => withNoReferrer('<html><body></body></html>')).toThrow('no head');
  });
});
