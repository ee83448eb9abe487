/** @jest-environment node */
import { setUpStandInOperator } from '../testSetup';
import type { SignedIn } from '../client';
import type { Player } from '../types';
import { cashOf, chipsOf } from '../wallet';

/**
 * The tests expect absolute figures, 100 for meiling88 and 1280.5 for pl2demo, so each relies on
 * the seeded state being in place again when it starts.
 */
const standIn = setUpStandInOperator();

/**
 * Returns the element of the operator's own players array, not a copy, so a player held across a
 * call shows the balance after it.
 */
const playerOf = (loginId: string): Player => {
  const player = standIn.operator.state.players.find((candidate) => candidate.loginId === loginId);
  if (!player) throw new Error(`no player ${loginId}`);
  return player;
};

/**
 * A transfertype of 1 moves credit into the game and 2 takes it back. The amounts are typed
 * unknown so that tests can send texts, null or nothing at all.
 */
const transfer = (
  session: SignedIn,
  provider: string,
  transfertype: number,
  amount: unknown,
  chipamount?: unknown,
) =>
  standIn.client.callAs(session, '/game/transfergame2', {
    gameprovidercode: provider,
    amount,
    chipamount,
    transfertype,
  });

const gameBalance = (session: SignedIn, provider: string) =>
  standIn.client.callAs(session, '/game/getgamebalance', { gameprovidercode: provider });

describe('credit transfer between wallet and game', () => {
  let session: SignedIn;
  beforeEach(async () => {
    session = await standIn.client.signIn('meiling88', 'chips123');
  });

  test('the seeded balance of 100 splits into cash 80 and chips 20', () => {
    const player = playerOf('meiling88');
    expect([player.balance, cashOf(player), chipsOf(player)]).toEqual([100, 80, 20]);
  });

  // With no chip amount, an amount equal to the whole balance brings the chips along: 100 arrives
  // in the game as cash 80 and chips 20.
  test.each([
    ['cash and chips as texts', 'GDV', '80.00', '20.00', { balance: 80, chipBalance: 20 }],
    ['the whole balance as the amount', 'CLP', 100, undefined, { balance: 80, chipBalance: 20 }],
    ['part of the cash', 'PRG', 12.34, 0, { balance: 12.34, chipBalance: 0 }],
  ])('moves %s into the game and all of it back out', async (_case, provider, amount, chip, held) => {
    expect(await transfer(session, provider, 1, amount, chip)).toMatchObject({ code: 1 });
    expect(await gameBalance(session, provider)).toMatchObject({ code: 1, ...held });
    const wallet = playerOf('meiling88');
    // Compared to two decimals because the subtraction is done in floating point. For the third
    // row it is 100 - 12.34 - 0 = 87.66, with all 20 chips still in the wallet.
    expect(wallet.balance).toBeCloseTo(100 - held.balance - held.chipBalance, 2);
    expect(chipsOf(wallet)).toBeCloseTo(20 - held.chipBalance, 2);

    expect(await transfer(session, provider, 2, held.balance, held.chipBalance)).toMatchObject({ code: 1 });
    expect(await gameBalance(session, provider)).toMatchObject({ balance: 0, chipBalance: 0 });
    // The wallet was looked up before the return transfer and still shows its result, being the
    // operator's live object. Exact equality also proves that the round trip leaves no stray
    // fraction behind.
    expect([wallet.balance, cashOf(wallet), chipsOf(wallet)]).toEqual([100, 80, 20]);
  });

  // Zero is a valid amount, unlike -1, which the next table expects to be refused with code 8.
  test('a transfer of nothing in or out is accepted', async () => {
    expect((await transfer(session, 'GD', 1, 0, 0)).code).toBe(1);
    expect((await transfer(session, 'GD', 2, 0)).code).toBe(1);
  });

  // The last column is the reply code: 8 for an unusable amount, 7 for too little credit, 11 for
  // maintenance, 5 for an unknown provider. The limits are tested closely: 100.01 is one cent over
  // the balance, and 20.5 chips are asked from a wallet holding 20.
  test.each([
    ['a negative amount', 'PRG', 1, -1, undefined, 8],
    ['an amount that is not a number', 'PRG', 1, 'abc', undefined, 8],
    ['an amount of JSON null', 'PRG', 1, null, undefined, 8],
    ['more than the balance', 'PRG', 1, 100.01, undefined, 7],
    ['more chips than the wallet holds', 'GDV', 1, 0, 20.5, 7],
    ['a provider under maintenance', 'SG', 1, 10, undefined, 11],
    ['more than the game account holds', 'K9', 2, 1, undefined, 7],
    ['an unknown provider', 'XYZ', 1, 1, undefined, 5],
  ])('refuses %s and moves nothing', async (_case, provider, type, amount, chip, code) => {
    expect((await transfer(session, provider, type, amount, chip)).code).toBe(code);
    expect(playerOf('meiling88').balance).toBe(100);
    expect(chipsOf(playerOf('meiling88'))).toBe(20);
  });
});

describe('moves between players and out of the wallet', () => {
  let demo: SignedIn;
  beforeEach(async () => {
    demo = await standIn.client.signIn('pl2demo', 'demo1234');
  });

  test('a transfer by login id moves the typed amount from one player to the other', async () => {
    const reply = await standIn.client.callAs(demo, '/playertransfer/transferbyloginid', {
      tologinid: 'meiling88',
      amount: '50',
      fromwallet: 1,
      towallet: 1,
      ip: '10.0.0.8',
    });
    expect(reply.code).toBe(1);
    expect(playerOf('pl2demo').balance).toBe(1230.5);
    expect(playerOf('meiling88').balance).toBe(150);
    // The newest transfer stands first in the list, and the amount sent as the text '50' is
    // recorded as a number.
    expect(standIn.operator.state.playerTransfers[0]).toMatchObject({
      fromLoginId: 'pl2demo',
      toLoginId: 'meiling88',
      amount: 50,
    });
  });

  // 1261 is less than the balance of 1280.5 but more than its cash part, so chips do not count
  // here. '5 MYR' must be refused whole, not read as 5, and '0.004' rounds to 0.00, which this
  // route rejects although a game transfer accepts zero.
  test.each([
    ['an unknown recipient', { tologinid: 'nobody', amount: '5' }, 5],
    ['the sender', { tologinid: 'pl2demo', amount: '5' }, 12],
    ['more than the cash', { tologinid: 'meiling88', amount: '1261' }, 7],
    ['a text that is no number', { tologinid: 'meiling88', amount: '5 MYR' }, 8],
    ['an amount that rounds to nothing', { tologinid: 'meiling88', amount: '0.004' }, 8],
  ])('refuses a transfer to %s', async (_case, fields, code) => {
    const reply = await standIn.client.callAs(demo, '/playertransfer/transferbyloginid', {
      ...fields,
      fromwallet: 1,
      towallet: 1,
    });
    expect(reply.code).toBe(code);
    expect(playerOf('pl2demo').balance).toBe(1280.5);
  });

  const withdraw = (amount: unknown) =>
    standIn.client.callAs(demo, '/payment/transfer', {
      amount,
      depositdate: '2025-01-15T14:22:05+08:00',
      promotionid: '',
      ip: '10.0.0.8',
      adminaccountno: '',
      admincardno: '',
      type: 2,
      bankid: '',
      wallettype: 1,
      currencycode: 'MYR',
    });

  // The cash leaves before anyone approves the payment: 1280.5 - 150 = 1130.5, while the payment
  // stands at status 3, pending.
  test('a withdrawal takes the cash at once and waits as a pending payment to the default card', async () => {
    const reply = await withdraw(150);
    expect(reply).toMatchObject({ code: 1, paymentId: expect.stringMatching(/^WD/) });
    expect(playerOf('pl2demo').balance).toBe(1130.5);
    expect(playerOf('pl2demo').payments[0]).toMatchObject({
      paymentId: reply.paymentId,
      type: 2,
      status: 3,
      amount: 150,
    });
  });

  // 1270 would fit into the balance of 1280.5 but not into its cash part, hence code 7 and not 8.
  test.each([
    ['below the minimum', 50, 8],
    ['above the cash (chips cannot be withdrawn)', 1270, 7],
    ['of JSON null', null, 8],
  ])('refuses a withdrawal %s', async (_case, amount, code) => {
    expect((await withdraw(amount)).code).toBe(code);
    expect(playerOf('pl2demo').balance).toBe(1280.5);
  });

  // The sign of the amount gives the direction: positive moves cash into the box, negative moves
  // it back to the balance.
  const safetyBox = (amount: unknown) =>
    standIn.client.callAs(demo, '/user/editsafebalance', { safepassword: '123456', amount });

  // Each figure sits on a half cent, where a second rounding of the unrounded amount can differ.
  test.each([
    [
      'a withdrawal',
      () => withdraw('100.555'),
      1179.94,
      () => playerOf('pl2demo').payments[0]?.amount,
      100.56,
    ],
    [
      'a transfer to another player',
      () =>
        standIn.client.callAs(demo, '/playertransfer/transferbyloginid', {
          tologinid: 'meiling88',
          amount: 50.005,
          fromwallet: 1,
          towallet: 1,
        }),
      1230.49,
      () => [standIn.operator.state.playerTransfers[0]?.amount, playerOf('meiling88').balance],
      [50.01, 150.01],
    ],
    [
      'a transfer into a game',
      () => transfer(demo, 'PRG', 1, '10.125'),
      1270.37,
      () => playerOf('pl2demo').gameTransfers[0]?.amount,
      10.13,
    ],
    [
      'a move into the safety box',
      () => safetyBox(20.125),
      1260.37,
      () => playerOf('pl2demo').safeBalance,
      70.13,
    ],
  ])(
    '%s ending in a half cent takes the rounded figure off the balance and records that same figure',
    async (_case, send, balance, recorded, figure) => {
      // The table holds functions because its rows are built before beforeEach signs anyone in,
      // and the records must be read after the call. Take the game transfer: 10.125 becomes 10.13,
      // and 1280.5 - 10.13 = 1270.37. Subtracting the unrounded amount first would give 1270.375,
      // which rounds to 1270.38 and disagrees with the record.
      expect((await send()).code).toBe(1);
      expect(playerOf('pl2demo').balance).toBe(balance);
      expect(recorded()).toEqual(figure);
    },
  );

  // Halves must round away from zero on both sides. Math.round alone takes -2012.5 to -2012, so
  // 20.13 would go in, only 20.12 would come out, and a cent would stay in the box.
  test('a half cent moved out of the safety box rounds as the same half cent moved in', async () => {
    expect((await safetyBox('20.125')).code).toBe(1);
    expect((await safetyBox('-20.125')).code).toBe(1);
    expect(playerOf('pl2demo')).toMatchObject({ balance: 1280.5, safeBalance: 50 });
  });

  test('the safety box takes cash in with a positive amount and gives it back with a negative one', async () => {
    const move = (amount: number, safepassword = '123456') =>
      standIn.client.callAs(demo, '/user/editsafebalance', { safepassword, amount });
    expect((await move(100)).code).toBe(1);
    expect((await move(-30)).code).toBe(1);
    // 1280.5 - 100 + 30 = 1210.5 on the balance, and 50 + 100 - 30 = 120 in the box. Asking for
    // 121 is therefore one too many, and a wrong safe password gets its own code, 10.
    expect(playerOf('pl2demo')).toMatchObject({ balance: 1210.5, safeBalance: 120 });
    expect((await move(-121)).code).toBe(7);
    expect((await move(10, '654321')).code).toBe(10);
  });
});

describe('replies kept back', () => {
  test.each([
    ['hung', { fault: 'hang', afterActing: true }],
    ['held', { fault: 'hold' }],
  ])('a %s reply is cut on request: its client sees the failure at once', async (_case, fault) => {
    const session = await standIn.client.signIn('pl2demo', 'demo1234');
    await standIn.client.hook('fault', { path: '/game/getgamebalance', times: 1, ...fault });
    // Not awaited, as the reply is kept back and would block the test before it could be cut.
    const reply = standIn.client.callAs(session, '/game/getgamebalance', { gameprovidercode: 'K9' });
    let outcome = 'waiting';
    // Both handlers are attached at once, so the expected failure is never an unhandled rejection.
    void reply.then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
    // Cut until the reply, once kept, is gone: a request still on its way is caught next round.
    for (let round = 0; round < 100 && outcome === 'waiting'; round++) {
      standIn.operator.cutKeptReplies();
      // The pause hands control back to the event loop, without which neither the request nor its
      // failure could get through. A hundred rounds of 10 ms bound the wait to roughly a second,
      // after which the outcome is still 'waiting' and the test fails.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(outcome).toBe('failed');
  });
});
