/** @jest-environment node */
import { setUpStandInOperator } from '../testSetup';
import { postJson, rawRequest, type SignedIn } from '../client';
import { passwordInMessage } from '../messaging';

// 12:00 on 15 January 2025 in UTC+8, so "today" and "yesterday" of the seeded histories are fixed.
const seededAt = Date.UTC(2025, 0, 15, 4, 0, 0);

/**
 * Without the fixed seed time the history dates expected further down would move with the real
 * clock.
 */
const standIn = setUpStandInOperator({ seed: { now: seededAt } });

/**
 * Finds the newest logged request for a path, or undefined if there was none. The log is copied
 * first because `reverse` works in place and would turn the operator's own list around.
 */
const lastRequest = (path: string) =>
  [...standIn.operator.requests].reverse().find((request) => request.path === path);

describe('HTTP frame', () => {
  // The addresses are wrapped in functions because Jest builds this table while it collects the
  // tests, before any hook has run. Each address is read inside the test instead.
  test.each([
    ['API server', () => `${standIn.operator.apiUrl}/user/login`],
    ['configuration host', () => `${standIn.operator.configUrl}/appjson/pelmora2.json`],
    ['messaging service', () => standIn.operator.messagingUrl],
  ])('the %s answers a CORS preflight for JSON posts', async (_name, url) => {
    // Sends by hand the OPTIONS request that a browser makes before posting JSON to another
    // origin. A browser would hold back the real post if the answer did not allow the origin, the
    // method and the content-type header.
    const { status, headers } = await rawRequest(url(), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(status).toBe(204);
    expect(headers['access-control-allow-origin']).toBe('*');
    expect(headers['access-control-allow-headers']).toMatch(/Content-Type/);
    expect(headers['access-control-allow-methods']).toMatch(/POST/);
  });

  // A passed preflight is not enough: a browser also hides the reply itself from the page unless
  // that reply carries the header.
  test('replies carry the CORS header too', async () => {
    const { headers } = await rawRequest(`${standIn.operator.apiUrl}/version/version`, {
      method: 'POST',
      body: '{}',
    });
    expect(headers['access-control-allow-origin']).toBe('*');
  });

  // The client puts `lang` and `agentid` before the caller's own fields. Comparing the raw text
  // with `JSON.stringify` output checks order and spacing together, and the key list then shows
  // that parsing kept the same order.
  test('keeps the raw body and the parsed one, members in the order sent', async () => {
    await standIn.client.call('/version/version', { devicetype: 1 });
    const logged = lastRequest('/version/version');
    expect(logged?.rawBody).toBe(
      JSON.stringify({ lang: 'EN', agentid: standIn.operator.state.settings.agentId, devicetype: 1 }),
    );
    expect(Object.keys(logged?.body as object)).toEqual(['lang', 'agentid', 'devicetype']);
    expect(logged?.contentType).toBe('application/json');
  });

  // The two calls differ only in the capital C. The first matches no operation and gets code 5,
  // the second edits the card of bank 102 and makes it the default. The marks end as [2, 1], where
  // 1 means default, so the first card has lost its mark.
  test('paths are matched with their letter case', async () => {
    const session = await standIn.client.signIn('pl2demo', 'demo1234');
    const edit = { bankid: 102, cardno: '000000', accountno: '8001234567', isdefault: 1, status: 1 };
    expect((await standIn.client.callAs(session, '/bankcard/edit', edit)).code).toBe(5);
    expect((await standIn.client.callAs(session, '/bankCard/edit', edit)).code).toBe(1);
    expect(standIn.operator.state.players[0].bankCards.map((card) => card.isDefault)).toEqual([2, 1]);
  });

  // `times: 1` lets the canned reply answer a single request. That request goes out through plain
  // `fetch` because its body is HTML and the test needs the raw status and text. The second call
  // must reach the real operation again.
  test('a canned reply stands in for the operation, then the operation answers again', async () => {
    await standIn.client.hook('reply', {
      path: '/version/version',
      rawBody: '<html>Bad gateway</html>',
      status: 502,
      times: 1,
    });
    const canned = await fetch(`${standIn.operator.apiUrl}/version/version`, { method: 'POST', body: '{}' });
    expect([canned.status, await canned.text()]).toEqual([502, '<html>Bad gateway</html>']);
    expect((await standIn.client.call('/version/version', { devicetype: 0 })).version).toBe('0.6.3');
  });
});

describe('deposit slip upload', () => {
  let session: SignedIn;
  beforeEach(async () => {
    session = await standIn.client.signIn('pl2demo', 'demo1234');
  });

  // Builds the form in a fixed order, with the session's two ids between the operator id and the
  // file name, and a test below checks that order. A text image becomes an ordinary field, while a
  // Blob becomes a file part with its own name. No content type is set, since `fetch` has to add
  // the form's boundary itself.
  const upload = (filename: string, image: Blob | string) => {
    const form = new FormData();
    for (const [name, value] of Object.entries({
      lang: 'EN',
      agentid: standIn.operator.state.settings.agentId,
      ...session,
      filename,
    })) {
      form.append(name, value);
    }
    if (typeof image === 'string') form.append('image', image);
    else form.append('image', image, 'picture.jpg');
    return fetch(`${standIn.operator.apiUrl}/payment/uploadslip`, { method: 'POST', body: form }).then(
      (response) => response.json() as Promise<{ code: number }>,
    );
  };

  // `type` 1 marks a deposit, where the withdrawals of the money tests send 2. `slipname` must
  // repeat the `filename` of an earlier upload.
  const deposit = (slipname: string) =>
    standIn.client.callAs(session, '/payment/transfer', {
      amount: 100,
      depositdate: '2025-01-15T14:22:00+08:00',
      promotionid: '',
      channelcode: '',
      ip: '10.0.0.8',
      adminbankid: 101,
      adminaccountno: '514099887766',
      admincardno: '000000',
      method: 1,
      type: 1,
      slipname,
      bankid: '',
      merchantcode: '',
      wallettype: 1,
      remark: '',
      currencycode: 'MYR',
    });

  // The upload has to come first, as the deposit is accepted on the strength of the stored slip.
  // The picture is nine bytes long, hence `size: 9`. `filename` is the name the app chose for the
  // slip, while `picture.jpg` is the name of the file part, and the log keeps both.
  test('parses the form, keeps the slip and lets a deposit name it', async () => {
    const jpeg = new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])], {
      type: 'image/jpeg',
    });
    expect((await upload('pl2demo_1736921000000.jpg', jpeg)).code).toBe(1);
    const logged = lastRequest('/payment/uploadslip');
    expect(logged?.fieldOrder).toEqual(['lang', 'agentid', 'sessionid', 'userid', 'filename', 'image']);
    expect(logged?.body).toMatchObject({
      filename: 'pl2demo_1736921000000.jpg',
      image: { filename: 'picture.jpg', contentType: 'image/jpeg', size: 9 },
    });
    const reply = await deposit('pl2demo_1736921000000.jpg');
    expect(reply).toMatchObject({ code: 1, paymentId: expect.stringMatching(/^DP/), paymentGatewayUrl: '' });
    expect(standIn.operator.state.players[0].payments[0]).toMatchObject({ type: 1, status: 3, amount: 100 });
  });

  // The second case sends a real file part typed image/jpeg, so it is the .exe ending of the name
  // that gets it refused.
  test.each([
    ['a text in place of the picture', 'pl2demo_1.jpg', 'not a picture'],
    [
      'a file name that is not a picture',
      'pl2demo_1.exe',
      new Blob([Buffer.from([1])], { type: 'image/jpeg' }),
    ],
  ])('refuses %s', async (_case, filename, image) => {
    expect((await upload(filename, image)).code).toBe(3);
  });

  test('refuses a deposit whose slip was never uploaded', async () => {
    expect((await deposit('pl2demo_999.jpg')).code).toBe(3);
  });
});

describe('password reset by WhatsApp', () => {
  // Posts to the messaging service directly, not through the client, because this service has its
  // own address and takes a form with its own keys.
  const sendWhatsApp = (fields: Record<string, string>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return fetch(standIn.operator.messagingUrl, { method: 'POST', body: form }).then(
      (response) => response.json() as Promise<{ code: number; message: string }>,
    );
  };

  // The operator's reply hands the new password to the caller, and the caller sends it on as a
  // message. The password used for the last login is read back out of the delivered text, so the
  // message format and `passwordInMessage` have to agree. The old password must fail with code 6
  // before the new one is tried.
  test('the reset password reaches the outbox and replaces the old one', async () => {
    const reset = await standIn.client.call('/user/resetpassword', {
      loginid: 'tanwei',
      contactno: '91234567',
    });
    expect(reset.code).toBe(1);
    const { messagingAppKey: appkey, messagingAuthKey: authkey } = standIn.operator.state.settings;
    const text = `[PL2]--${String(reset.password)}--One Time Password`;
    expect((await sendWhatsApp({ appkey, authkey, to: '+6591234567', message: text })).code).toBe(1);

    const delivered = standIn.operator.state.outbox.whatsapp[0];
    expect(delivered.to).toBe('+6591234567');
    const password = passwordInMessage(delivered.message);
    expect(
      (await standIn.client.call('/user/login', { loginid: 'tanwei', password: 'sgd12345', role: 4 })).code,
    ).toBe(6);
    expect((await standIn.client.call('/user/login', { loginid: 'tanwei', password, role: 4 })).code).toBe(1);
  });

  // `change` is spread last in the request, so each case spoils one field of an otherwise valid
  // message. A refused message must not reach the outbox.
  test.each([
    ['a wrong auth key', { authkey: 'x'.repeat(50) }, 401],
    ['a number without its country code', { to: '91234567' }, 422],
  ])('the messaging service refuses %s', async (_case, change, code) => {
    const { messagingAppKey: appkey, messagingAuthKey: authkey } = standIn.operator.state.settings;
    const reply = await sendWhatsApp({ appkey, authkey, to: '+6591234567', message: 'hello', ...change });
    expect(reply.code).toBe(code);
    expect(standIn.operator.state.outbox.whatsapp).toHaveLength(0);
  });

  // The login id exists but the number belongs to another account. The stored password is checked
  // as well, because a reset that replaced it before refusing would lock the player out.
  test('a reset for a number that is not the account’s is refused', async () => {
    const reply = await standIn.client.call('/user/resetpassword', {
      loginid: 'tanwei',
      contactno: '123456789',
    });
    expect(reply.code).toBe(5);
    expect(standIn.operator.state.players.find((player) => player.loginId === 'tanwei')?.password).toBe(
      'sgd12345',
    );
  });
});

describe('histories by UTC+8 day', () => {
  // Spans one or more whole days, both ends included, with the UTC+8 offset written out so that
  // the time zone of the test machine does not matter.
  const dayRange = (fromDay: string, toDay: string) => ({
    fromdate: `${fromDay}T00:00:00+08:00`,
    todate: `${toDay}T23:59:59+08:00`,
    type: 0,
    pageindex: 1,
    rowperpage: 1000,
  });

  // The rows at 23:59:40 and 00:00:20 lie 40 seconds apart on either side of midnight in UTC+8. In
  // UTC both fall on 14 January, so grouping by UTC day would put today's payment under yesterday.
  test.each([
    ['today', '2025-01-15', '2025-01-15', ['2025-01-15T00:00:20+08:00']],
    ['yesterday', '2025-01-14', '2025-01-14', ['2025-01-14T23:59:40+08:00', '2025-01-14T15:05:10+08:00']],
  ])('the payments of %s are the rows of that calendar day, newest first', async (_day, from, to, dates) => {
    const session = await standIn.client.signIn('pl2demo', 'demo1234');
    const reply = await standIn.client.callAs(session, '/payment/getpaymenthistory', dayRange(from, to));
    expect((reply.data as { createDate: string }[]).map((row) => row.createDate)).toEqual(dates);
  });

  // `fromdate` is written after the spread to replace the one from `dayRange`, leaving a time with
  // no day in front of it.
  test('a range whose start day is missing is refused', async () => {
    const session = await standIn.client.signIn('pl2demo', 'demo1234');
    const reply = await standIn.client.callAs(session, '/game/getgametransferlist', {
      ...dayRange('', '2025-01-15'),
      fromdate: 'T00:00:00+08:00',
    });
    expect(reply.code).toBe(3);
  });
});

describe('configuration and content host', () => {
  // The `t` parameter changes the address but must not keep the host from finding the document.
  test('the domain configuration names the API server', async () => {
    const config = await postJson(`${standIn.operator.configUrl}/appjson/pelmora2.json?t=1736921000000`, {});
    expect(config).toMatchObject({
      host: standIn.operator.apiUrl,
      download: `${standIn.operator.configUrl}/download/pelmora2.apk`,
    });
  });

  // The hook enlarges the catalogue first, so the document has to hold entries such as P266 as
  // well as the usual ones. Three keys stand for the rest when the pictures are fetched, and each
  // catalogue value is used as a complete address.
  test('every catalogue picture is a PNG the host draws, also for a long provider list', async () => {
    await standIn.client.hook('catalogue-size', { providers: 300, games: 500 });
    const document = await rawRequest(
      `${standIn.operator.configUrl}/gamecards_app/gamecard_pelmora/gamecards.json?t=1`,
    );
    const catalogue = JSON.parse(document.body.toString('utf8')) as Record<string, string>;
    expect(Object.keys(catalogue)).toEqual(
      expect.arrayContaining(['CLP', 'lotto', 'MG8_logo', 'GD_Prize', 'FastPay', 'P266']),
    );
    for (const key of ['P266', 'GD_Prize', 'FastPay']) {
      const picture = await rawRequest(catalogue[key]);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    }
    const session = await standIn.client.signIn('pl2demo', 'demo1234');
    const games = await rawRequest(`${standIn.operator.apiUrl}/game/getgamelist`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        lang: 'EN',
        agentid: standIn.operator.state.settings.agentId,
        gameprovidercode: 'CLP',
        ...session,
      }),
    });
    expect(JSON.parse(games.body.toString('utf8')).data).toHaveLength(500);
  });

  // Comparing the header with the received byte count catches a wrong or missing length, since a
  // missing header gives NaN. The body must also exceed 64 * 1024 = 65536 bytes.
  test('the update package is served with its length', async () => {
    const { headers, body } = await rawRequest(`${standIn.operator.configUrl}/download/pelmora2.apk`);
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(body.length).toBeGreaterThan(64 * 1024);
    expect(headers['content-type']).toBe('application/vnd.android.package-archive');
  });

  // Base64 can contain +, / and =, and a bare + in a query is read as a space, so the value is
  // percent-encoded. The note holds markup that must show up as text and not as a tag.
  test('the gateway page shows the decoded verify parameters, escaped', async () => {
    const verify = Buffer.from(
      JSON.stringify({ paymentId: 'DP1', note: '<script>x</script>' }),
      'utf8',
    ).toString('base64');
    const html = await (
      await fetch(`${standIn.operator.configUrl}/pay/FASTPAY01?verify=${encodeURIComponent(verify)}`)
    ).text();
    expect(html).toContain('DP1');
    expect(html).toContain('&lt;script&gt;');
    expect(html).not.toContain('<script>x');
  });
});
