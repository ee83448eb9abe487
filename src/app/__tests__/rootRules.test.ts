/*
 * Checks the plain rules behind the app's start, overlays and links by calling them with fixed
 * inputs and comparing the results, without drawing a component. Most groups are tables: a row
 * holds the inputs and the expected answer, and its values also fill the test's title. Odd input
 * such as null, numbers, arrays or broken encoding sits beside the ordinary cases, because these
 * functions take server records and links from outside. The last group builds navigation states by
 * hand and reads the address that comes out.
 */
import { deepLinkPrefixes, loginLinkParams, rootLinking } from '../deepLinks';
import { jackpotClaimLink, jackpotForm } from '../overlays/jackpotNotice';
import { hasCatalogue } from '../startup/splashAndConnection';
import { needsUpdate, needsVersionCheck } from '../startup/versionCheck';
import { progressShare } from '../update/updateDownload';

const api = 'https://api.example.test';

describe('the version check', () => {
  // Asking and offering are separate answers from the same record. A record without a text version
  // leads to a question and no offer; a text version that differs from the installed one leads to
  // an offer and no question. The comparison is for difference, not order, so 0.5.9 is offered
  // over 0.6.3 just as 0.7.0 is. Without a domain both answers are false.
  it.each<[string, string, unknown, boolean, boolean]>([
    ['a higher server version', api, { version: '0.7.0' }, false, true],
    ['a lower server version', api, { version: '0.5.9' }, false, true],
    ['the same version', api, { version: '0.6.3' }, false, false],
    ['an empty record', api, {}, true, false],
    ['a version that is JSON null', api, { version: null }, true, false],
    ['a version that is not a text', api, { version: 7 }, true, false],
    ['no record (a failure without a reply)', api, undefined, false, false],
    ['no domain yet', '', { version: '0.7.0' }, false, false],
    ['no domain and an empty record', '', {}, false, false],
  ])('%s: asks %s, offers the update %s', (_, domain, info, asks, offers) => {
    expect(needsVersionCheck(domain, info)).toBe(asks);
    expect(needsUpdate(domain, info, '0.6.3')).toBe(offers);
  });
});

describe('the jackpot dialog', () => {
  // The flag must be the boolean true: the text 'true' gives null, so no dialog shows. A null
  // claim code still selects the code form.
  it.each<[unknown, unknown, ReturnType<typeof jackpotForm>]>([
    [true, '', 'plain'],
    [true, 'X', 'code'],
    [true, 'JP7788', 'code'],
    [true, null, 'code'],
    [false, '', null],
    [false, 'JP7788', null],
    [undefined, '', null],
    ['true', '', null],
  ])('getJackpot %p with claim code %p shows %p', (getJackpot, jackpotPwd, form) => {
    expect(jackpotForm(getJackpot, jackpotPwd)).toBe(form);
  });

  // The digits of the contact follow a fixed 6017, so '23-456 78/../evil' becomes 60172345678 and
  // '1' becomes 60171. In the text, a colon turns into %3A, a space into %20 and the line break
  // into %0A. A plus sign must become %2B, since a bare one in a query can be read as a space.
  it.each<[string, unknown, unknown, unknown, string]>([
    [
      'keeps the spaces and the line break, encoded',
      '2345678',
      'pl2demo',
      'JP7788',
      'https://wa.me/+60172345678?text=UserID%3A%20pl2demo%0AJackpot%20Password%3A%20JP7788',
    ],
    [
      'encodes what would change the link',
      '2345678',
      'a&b=c#d',
      'x+y?z',
      'https://wa.me/+60172345678?text=UserID%3A%20a%26b%3Dc%23d%0AJackpot%20Password%3A%20x%2By%3Fz',
    ],
    [
      'keeps only the digits of the contact',
      '23-456 78/../evil',
      'u',
      'c',
      'https://wa.me/+60172345678?text=UserID%3A%20u%0AJackpot%20Password%3A%20c',
    ],
    [
      'opens the chat without a recipient when no upline is known',
      undefined,
      'u',
      'c',
      'https://wa.me/?text=UserID%3A%20u%0AJackpot%20Password%3A%20c',
    ],
    [
      'writes nothing for a missing code',
      '1',
      'u',
      null,
      'https://wa.me/+60171?text=UserID%3A%20u%0AJackpot%20Password%3A%20',
    ],
  ])('the claim link %s', (_, contact, loginId, code, link) => {
    expect(jackpotClaimLink(contact, loginId, code)).toBe(link);
  });
});

describe('the update progress', () => {
  // The share is capped at 1, so 300 of 200 bytes still reads as complete. A total of -1, 0 or NaN
  // gives null instead of a meaningless division.
  it.each<[number, number, number | null]>([
    [50, 200, 0.25],
    [200, 200, 1],
    [300, 200, 1],
    [10, -1, null],
    [10, 0, null],
    [10, Number.NaN, null],
  ])('%p of %p bytes is %p', (received, total, share) => {
    expect(progressShare(received, total)).toBe(share);
  });
});

describe('the catalogue', () => {
  // Being an object is not enough: { GW: 5 } and {} are both refused, while one text value under a
  // key is accepted.
  it.each<[unknown, boolean]>([
    [{ GW: 'https://cdn.example.test/gw.png' }, true],
    [{}, false],
    [{ GW: 5 }, false],
    [[], false],
    ['gamecards', false],
  ])('%p counts as a catalogue: %p', (doc, counts) => {
    expect(hasCatalogue(doc)).toBe(counts);
  });
});

describe('deep links', () => {
  // The https row relies on the configured host being localhost; the same host over http, or with
  // no scheme, does not match.
  it.each<[string, boolean]>([
    ['https://localhost/login?user=0123456789', true],
    ['pelmora2://pelmora2/login?user=0123456789', true],
    ['http://localhost/login?user=0123456789', false],
    ['localhost/login', false],
  ])('%s begins with a link prefix: %p', (link, counts) => {
    // The added slash makes the prefix end where the host ends, so a longer host that merely
    // starts with the same letters would not count.
    expect(deepLinkPrefixes.some((prefix) => link.startsWith(`${prefix}/`))).toBe(counts);
  });

  // An empty object and undefined mean different things: '/login' is still a link to Login, only
  // without parameters, while undefined means the link is not followed. The cut-off sequence
  // %E0%A4%A makes decodeURIComponent throw, which rejects the whole link.
  it.each<[string, ReturnType<typeof loginLinkParams>]>([
    ['/login?user=0123456789&password=p%40ss%20w', { user: '0123456789', password: 'p@ss w' }],
    ['login?password=a+b&user=1&user=2', { user: '1', password: 'a b' }],
    ['/login/?user=012#top', { user: '012' }],
    ['/login', {}],
    ['/signup?user=1', undefined],
    ['/login?password=%E0%A4%A', undefined],
  ])('%s gives %p', (path, params) => {
    expect(loginLinkParams(path)).toEqual(params);
  });
});

describe('the address of the screen shown', () => {
  // The three callbacks are there to satisfy the type; working out an address calls none of them.
  const { getPathFromState } = rootLinking({
    isSignedIn: () => true,
    hasDomain: () => true,
    holdUntilDomain: () => undefined,
  });
  const stack = (index: number, routes: Record<string, unknown>[]) => ({ index, routes });

  // For the Lobby row the walk goes from Main to index 1 of its state, MainLobby, then to index 0
  // of that state, Lobby. EWallet has no state of its own, so the walk stops there and uses its
  // name.
  it.each([
    [
      'the Lobby inside its tab',
      stack(0, [
        {
          name: 'Main',
          state: stack(1, [{ name: 'History' }, { name: 'MainLobby', state: stack(0, [{ name: 'Lobby' }]) }]),
        },
      ]),
      '/Lobby',
    ],
    [
      'a tab before its stack has state',
      stack(0, [{ name: 'Main', state: stack(0, [{ name: 'EWallet' }]) }]),
      '/EWallet',
    ],
    ['a page over Main', stack(1, [{ name: 'Main' }, { name: 'Game', params: { provider: 'K9' } }]), '/Game'],
    [
      'Login, without its parameters',
      stack(0, [{ name: 'Login', params: { password: 'secret' } }]),
      '/login',
    ],
  ])('%s', (_, state, path) => {
    expect(getPathFromState?.(state as never, {} as never)).toBe(path);
  });
});
