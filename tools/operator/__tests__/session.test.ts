/** @jest-environment node */
import { setUpStandInOperator } from '../testSetup';

const standIn = setUpStandInOperator();

describe('login id lookup', () => {
  // The account's number is 0123456789, and the request leaves out the leading 0.
  test('finds the login id of a number sent without its first digit', async () => {
    const reply = await standIn.client.call('/user/getprofileby', {
      contactno: '123456789',
      onlyactive: true,
      role: 4,
      regioncode: 'MYR',
    });
    expect(reply).toMatchObject({ code: 1, data: { loginId: 'pl2demo' } });
  });

  // The same number is refused under another region, so number and region must match together. An
  // inactive account gets its own code 4 instead of the 5 for no match.
  test.each([
    ['an unknown number', { contactno: '199999999', regioncode: 'MYR' }, 5],
    ['the number of another region', { contactno: '123456789', regioncode: 'SGD' }, 5],
    ['an inactive account', { contactno: '133333333', regioncode: 'MYR' }, 4],
    [
      'another operator',
      { contactno: '123456789', regioncode: 'MYR', agentid: 'ffffffffffffffffffffffff' },
      2,
    ],
  ])('refuses %s', async (_case, fields, code) => {
    // `fields` comes last, so that a case can bring its own `agentid`.
    const reply = await standIn.client.call('/user/getprofileby', { onlyactive: true, role: 4, ...fields });
    expect(reply.code).toBe(code);
    expect(reply.message).not.toBe('');
  });
});

describe('login', () => {
  // The profile must belong to the user id the login returned, which ties the session to its
  // player.
  test('opens a session that the profile request accepts', async () => {
    const session = await standIn.client.signIn('pl2demo', 'demo1234');
    const profile = await standIn.client.callAs(session, '/user/getprofile');
    expect(profile).toMatchObject({
      code: 1,
      data: { userId: session.userid, loginId: 'pl2demo', balance: 1280.5 },
    });
  });

  // A wrong password and an unknown login id share code 6, so the reply does not tell which of
  // them was wrong.
  test.each([
    ['a wrong password', { loginid: 'pl2demo', password: 'demo12345', role: 4 }, 6],
    ['an unknown login id', { loginid: 'nobody', password: 'demo1234', role: 4 }, 6],
    ['an inactive account', { loginid: 'blocked9', password: 'block123', role: 4 }, 4],
    ['another role', { loginid: 'pl2demo', password: 'demo1234', role: 3 }, 3],
  ])('refuses %s', async (_case, fields, code) => {
    const reply = await standIn.client.call('/user/login', { ...fields, ip: '10.0.0.8' });
    expect(reply).toMatchObject({ code });
    expect(reply.sessionId).toBeUndefined();
  });
});

describe('session check', () => {
  // Signs in, lets `end` finish the session in its own way, then asks for the profile with the
  // same ids, which were valid a moment before.
  const profileWith = async (end: (session: { sessionid: string; userid: string }) => Promise<unknown>) => {
    const session = await standIn.client.signIn('pl2demo', 'demo1234');
    await end(session);
    return standIn.client.callAs(session, '/user/getprofile');
  };

  // The code tells the app why the session is gone: 14 is the ordinary end, while 39 is passed to
  // the hook and must come back unchanged. The hook finds the player by login id or by mobile
  // number.
  test.each([
    [
      'after sign-out',
      (s: { sessionid: string; userid: string }) => standIn.client.callAs(s, '/user/logout'),
      14,
    ],
    ['after the session was ended', () => standIn.client.hook('end-session', { loginId: 'pl2demo' }), 14],
    [
      'after a sign-in elsewhere ended it',
      () => standIn.client.hook('end-session', { mobile: '0123456789', code: 39 }),
      39,
    ],
  ])('refuses a profile request %s', async (_case, end, code) => {
    const reply = await profileWith(end);
    expect(reply.code).toBe(code);
    expect(reply.message).toMatch(/login|another device/i);
  });

  // Each case changes one of the two ids and keeps the other valid, so a session id counts only
  // together with the user it was opened for.
  test.each([
    [
      'an unknown session id',
      (s: { sessionid: string; userid: string }) => ({ ...s, sessionid: 'f'.repeat(32) }),
    ],
    [
      'the session of another player',
      (s: { sessionid: string; userid: string }) => ({ ...s, userid: '6650a1b2c3d4e5f607182931' }),
    ],
  ])('refuses %s with code 14', async (_case, forge) => {
    const session = await standIn.client.signIn('pl2demo', 'demo1234');
    expect((await standIn.client.callAs(forge(session), '/user/getprofile')).code).toBe(14);
  });

  // No sign-in happens here. The operator's id stands in the `userid` field, and any other text
  // there, such as 'someone', gets code 2.
  test('the signed-out support requests need only the operator ids', async () => {
    const agentid = standIn.operator.state.settings.agentId;
    expect((await standIn.client.call('/cs/getlist', { userid: agentid })).code).toBe(1);
    expect((await standIn.client.call('/cs/getlivechaturl', { userid: 'someone' })).code).toBe(2);
  });
});
