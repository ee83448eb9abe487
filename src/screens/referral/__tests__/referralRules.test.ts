/*
 * Pins the rules that build a referral link and judge a scanned text, and the base-64 decoder
 * beneath them. Node's Buffer supplies the expected codes and bytes, independently of the code
 * under test.
 */
import { Buffer } from 'node:buffer';

import { bytesOfBase64 } from '../../../platform/base64';
import { isReferralLink, referralCode, referralLink, scannedTextOutcome } from '../referralRules';

const playerId = '6650a1b2c3d4e5f607182930';
const code = Buffer.from(playerId).toString('base64');
const base = 'https://ref.example.com/r';
/**
 * latin1 writes one byte per character, which mirrors how the rules turn decoded bytes back into
 * text.
 */
const encode = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('referral link', () => {
  // 24 ASCII bytes make 8 groups of three, and each group becomes 4 characters: 32 in all, with no
  // "=" padding.
  test('a 24-character id gives a 32-character code after the base', () => {
    expect(referralCode(playerId)).toBe(code);
    expect(code).toHaveLength(32);
    expect(referralLink(base, playerId)).toBe(`${base}/${code}`);
  });

  test.each([
    ['no base yet', '', `/${code}`],
    ['a base ending in "/"', 'https://ref.example.com/', `https://ref.example.com//${code}`],
  ])('%s is joined as it stands', (_, domain, link) => {
    // A doubled slash does no harm to recognition, because only the part after the last "/" is
    // decoded.
    expect(referralLink(domain, playerId)).toBe(link);
    expect(isReferralLink(link)).toBe(true);
  });

  test('an id outside ASCII is encoded as its UTF-8 bytes', () => {
    // Two characters of three UTF-8 bytes each give 6 bytes, hence an 8-character code.
    expect(referralCode('玩家')).toBe(Buffer.from('玩家', 'utf8').toString('base64'));
  });
});

describe('bytesOfBase64', () => {
  test.each(['', 'TQ==', 'TWE=', 'TWFu', '+/+/'])('%p decodes like Node', (text) => {
    expect(Buffer.from(bytesOfBase64(text) ?? [])).toEqual(Buffer.from(text, 'base64'));
  });

  // Node's decoder tolerates blanks, missing padding and the URL alphabet with "-" and "_", so
  // these cases are held against undefined and not against Buffer.
  test.each(['a.b=', 'ab?c', 'ab-c', 'ab_c', 'ab c', 'T', 'TQ', 'TQ=Q', 'TQ==='])('%p is refused', (text) => {
    expect(bytesOfBase64(text)).toBeUndefined();
  });
});

describe('scannedTextOutcome', () => {
  // 'ignore' needs a last part that is not base-64, such as "page.html" with its dot or a code
  // followed by "?x=1". A text ending in "/" has an empty last part, which decodes to zero bytes,
  // so it counts as a wrong code and is 'invalid'.
  test.each([
    ['the QR of the share screen', `${base}/${code}`, 'signup'],
    ['the same host with another path', `https://REF.example.com:443/other/${code}`, 'signup'],
    ['another https host', `https://invite.example.org/join/${code}`, 'signup'],
    ['a QR shared before the operator moved hosts', `https://old-ref.example.net/r/${code}`, 'signup'],
    ['an empty text', '', 'ignore'],
    ['a plain web address', 'https://www.example.com/page.html', 'ignore'],
    ['a query after the code', `${base}/${code}?x=1`, 'ignore'],
    ['23 letters and digits', `${base}/${encode('a'.repeat(23))}`, 'invalid'],
    ['25 letters and digits', `${base}/${encode('a'.repeat(25))}`, 'invalid'],
    ['24 characters with a blank', `${base}/${encode(`${'a'.repeat(23)} `)}`, 'invalid'],
    ['a text ending in "/"', `${base}/`, 'invalid'],
    ['a code alone, not a link', code, 'invalid'],
    ['user info before the host', `https://ref.example.com@evil.net/${code}`, 'invalid'],
    ['a script link', `javascript:alert(1)//${code}`, 'invalid'],
    ['a data link', `data:text/html,x/${code}`, 'invalid'],
    ['plain http to a public host', `http://ref.example.com/r/${code}`, 'invalid'],
    ['a blank inside the address', `https://ref.example.com /r/${code}`, 'invalid'],
    ['loopback http, which test builds may load', `http://127.0.0.1:8711/ref/${code}`, 'signup'],
  ])('%s', (_, text, outcome) => {
    expect(scannedTextOutcome(text)).toBe(outcome);
  });
});
