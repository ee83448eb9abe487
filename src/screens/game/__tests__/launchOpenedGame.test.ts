/*
 * Follows what happens once credit has moved and a game should start: the game page opens, an app
 * opens, or the start fails and the game is closed. The context collects each callback and opener
 * call in one list, so the order is checked too. The two failing outcomes both alert first and
 * then close the game, which brings the credit back.
 */
import { translate } from '../../../config';
import { launchOpenedGame, type LaunchContext } from '../launchOpenedGame';

// The alert is taken down by a timer, which the last test moves forward by hand.
jest.useFakeTimers();

/**
 * canOpen is the answer to whether a link could open, opens the result of really opening it; they
 * are separate because either step can fail.
 */
function context(gameURL: string, providerCode: string, canOpen = true, opens = true) {
  const calls: unknown[][] = [];
  const ctx: LaunchContext = {
    gameURL,
    providerCode,
    platform: 'android',
    withAccountForm: true,
    openGamePage: () => calls.push(['gamePage']),
    onAlert: (...args) => calls.push(['alert', ...args]),
    onCloseGame: (provider) => calls.push(['CLOSE_GAME', provider]),
    opener: {
      canOpen: async (link) => {
        calls.push(['canOpen', link]);
        return canOpen;
      },
      open: async (link) => {
        calls.push(['open', link]);
        return opens;
      },
    },
  };
  return { ctx, calls };
}

const launchRecord = JSON.stringify({ Android: 'mega888://open', LoginId: 'a b', Password: 'p&q' });

describe('launchOpenedGame', () => {
  test('a web page, or a URL still on its way, opens the game page and nothing else', async () => {
    for (const url of ['https://games.example/p', '']) {
      const { ctx, calls } = context(url, 'PRG');
      await expect(launchOpenedGame(ctx)).resolves.toBe('gamePage');
      expect(calls).toEqual([['gamePage']]);
    }
  });

  test('a launch record opens its app link once, the account as it is', async () => {
    const { ctx, calls } = context(launchRecord, 'MG8');
    await expect(launchOpenedGame(ctx)).resolves.toBe('appOpened');
    // The account values are appended without URL encoding: the space in 'a b' and the & in 'p&q'
    // stay as they are.
    const link = 'mega888://open?account=a b&password=p&q';
    expect(calls).toEqual([
      ['canOpen', link],
      ['open', link],
    ]);
  });

  // The credit moved before the launch: an app that does not open must give it back.
  test.each([
    ['cannot open', false, true, [['canOpen', 'mega888://open']]],
    [
      'refuses to open',
      true,
      false,
      [
        ['canOpen', 'mega888://open'],
        ['open', 'mega888://open'],
      ],
    ],
  ])('an app the system %s: the game is closed and the player told', async (_, canOpen, opens, tries) => {
    // When canOpen is false, open is not tried at all; when it is true but open answers false, the
    // outcome is the same. K9 gets the bare link without the account.
    const { ctx, calls } = context(launchRecord, 'K9', canOpen, opens);
    await expect(launchOpenedGame({ ...ctx, language: 'MY' })).resolves.toBe('appUnavailable');
    expect(calls).toEqual([
      ...tries,
      ['alert', true, translate('MY', 'APP_NOT_OPENED'), true],
      ['CLOSE_GAME', 'K9'],
    ]);
  });

  // '42' is valid JSON but no record, and a record with a file link has nothing that may be
  // opened, so both end like the script URL.
  test.each(['javascript:alert(1)', '42', JSON.stringify({ Android: 'file:///x' })])(
    'a refused value %p alerts, opens nothing and closes the game so the credit comes back',
    async (gameURL) => {
      const { ctx, calls } = context(gameURL, 'PRG');
      await expect(launchOpenedGame(ctx)).resolves.toBe('refused');
      expect(calls).toEqual([
        ['alert', true, 'ERROR', true],
        ['CLOSE_GAME', 'PRG'],
      ]);
      jest.advanceTimersByTime(1500);
      // The third call takes the alert down after 1500 ms; the first two are the alert and the
      // close.
      expect(calls[2]).toEqual(['alert', false, '', false]);
    },
  );
});
