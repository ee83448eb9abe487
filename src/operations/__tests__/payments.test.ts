import { adminid } from '../../config';
import { ActionTypes as T } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import {
  DEVICE_IP,
  alertOff,
  alertOn,
  requestsTo,
  sawAction,
  signedInOffline,
  signedInOnStandIn,
  waitFor,
  scriptedDeviceTests,
  standInOperator,
} from '../../testing/standInSessions';
import { flush } from '../../testing/recordingStore';
import { action } from '../frame';
import { passwordOperations } from '../passwords';
import { formatDepositDate, paymentOperations } from '../payments';
import { invalidAmountText } from '../rowParts';

const operations = [...paymentOperations, ...passwordOperations];
const PICKED_AT = 1700000000000;
/**
 * The login id and the pick time make up the name, here pl2demo_1700000000000.jpg. The action
 * carries the time alone; the worker builds the name.
 */
const SLIP_NAME = `pl2demo_${PICKED_AT}.jpg`;
// The start of a JPEG file: enough for the server to take it as a picture.
const jpegBytes = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9,
]);

describe('formatDepositDate', () => {
  // The typed figures are kept as they are and get ":00" and "+08:00" at the end. In the second
  // row five past midnight on 31 December stays on that day, with no shift through the device's
  // own zone.
  it.each([
    ['2024-03-09 14:22', '2024-03-09T14:22:00+08:00'],
    ['2024-12-31 00:05', '2024-12-31T00:05:00+08:00'],
  ])('writes the submit minute %s with seconds 00', (typed, sent) => {
    expect(formatDepositDate(typed)).toBe(sent);
  });

  // A conversion to UTC+8 would change these figures on any device outside UTC+8.
  it('writes the current wall-clock time to the second when none is given', () => {
    // Months count from 0 in the Date constructor, so 0 is January. The single digits check the
    // padding: 6:07:08 must come out as 06:07:08.
    expect(formatDepositDate(undefined, new Date(2024, 0, 5, 6, 7, 8))).toBe('2024-01-05T06:07:08+08:00');
  });

  // February 2024 has 29 days, and the last hour of a day is 23. An empty string is refused too:
  // undefined alone stands for the current time, so a blank field cannot turn into "now"
  // unnoticed.
  it.each([['2024-02-30 10:00'], ['2024-03-09 24:00'], ['2024-03-09T14:22'], [''], [PICKED_AT]])(
    'refuses %p rather than send a wrong time',
    (typed) => {
      expect(() => formatDepositDate(typed)).toThrow('not a local date and time');
    },
  );
});

describe('over the wire', () => {
  const standIn = standInOperator();

  // These four fields open the request bodies in this order. The raw comparisons spread them
  // first, because JSON.stringify writes keys in the order they were added.
  const identity = (s: { sessionId: string; userId: string }) => ({
    lang: 'EN',
    agentid: adminid,
    sessionid: s.sessionId,
    userid: s.userId,
  });

  async function uploadSlip(s: Awaited<ReturnType<typeof signedInOnStandIn>>, image: unknown) {
    s.dispatch(action(T.UPLOAD_BANK_SLIP, { filename: PICKED_AT, image }));
    // LOADING_STOP follows both success and failure, so this wait does not prove that the upload
    // worked. By then the slip name of a good upload is in the store.
    await waitFor(() => sawAction(s.seen, T.LOADING_STOP), 'the upload');
  }

  // The two web shapes differ in where the bytes are: in the asset's `file`, or in the File
  // itself. The bare File is called IMG_0042.jpeg, yet its part must go out as picture.jpg.
  it.each([
    [
      'the picker asset with its File',
      { uri: 'blob:slip', type: 'image/jpeg', name: 'picture.jpg', file: new Blob([jpegBytes]) },
    ],
    ['a bare File', new File([jpegBytes], 'IMG_0042.jpeg', { type: 'image/jpeg' })],
  ])('uploads the slip from the web as a JPEG part named picture.jpg: %s', async (_, image) => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    await uploadSlip(s, image);
    expect(s.seen).toEqual([
      action(T.UPLOAD_BANK_SLIP, { filename: PICKED_AT, image }),
      action(T.LOADING),
      action(T.UPLOAD_BANK_SLIP_SUCCESS, { imageName: SLIP_NAME }),
      action(T.LOADING_STOP),
    ]);
    const [upload] = requestsTo(standIn.operator, '/payment/uploadslip');
    // The boundary is made along with the multipart body. A content type written by hand would
    // lack it, and the server could not split the parts.
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.fieldOrder).toEqual(['lang', 'agentid', 'sessionid', 'userid', 'filename', 'image']);
    // Two names travel together: the `filename` field holds the slip name built from the login id,
    // and the image part keeps its fixed file name. The size shows that the bytes arrived whole.
    expect(upload.body).toEqual({
      ...identity(s),
      filename: SLIP_NAME,
      image: { filename: 'picture.jpg', contentType: 'image/jpeg', size: jpegBytes.length },
    });
    expect(s.store.getState().transactionReducer.imageName).toBe(SLIP_NAME);
  });

  // Several fields change name on the way: `accountno` to `adminaccountno`, `cardno` to
  // `admincardno`, `typee` to `type`, `refNo` to `slipname`, `currency` to `currencycode`. The ip
  // is not in the action; the worker adds it.
  it.each([
    {
      name: 'a bank transfer names the uploaded slip',
      fields: {
        amount: 100,
        adminbankid: 101,
        accountno: '514099887766',
        cardno: '000000',
        typee: 1,
        promotionid: '',
        channelCode: '',
        depositdate: '2024-03-09 14:22',
        refNo: SLIP_NAME,
        method: 1,
        bankid: '',
        merchantcode: '',
        wallettype: 1,
        remark: '',
        currency: 'MYR',
      },
      sent: {
        amount: 100,
        depositdate: '2024-03-09T14:22:00+08:00',
        promotionid: '',
        channelcode: '',
        ip: DEVICE_IP,
        adminbankid: 101,
        adminaccountno: '514099887766',
        admincardno: '000000',
        method: 1,
        type: 1,
        slipname: SLIP_NAME,
        bankid: '',
        merchantcode: '',
        wallettype: 1,
        remark: '',
        currencycode: 'MYR',
      },
    },
    {
      name: 'a gateway deposit keeps its empty slip name',
      fields: {
        amount: 50,
        adminbankid: '',
        accountno: '',
        cardno: '',
        typee: 1,
        promotionid: '',
        channelCode: 'MBB',
        depositdate: '2024-03-09 09:05',
        refNo: '',
        method: 2,
        bankid: 301,
        merchantcode: 'FASTPAY01',
        wallettype: 1,
        remark: '',
        currency: 'MYR',
      },
      sent: {
        amount: 50,
        depositdate: '2024-03-09T09:05:00+08:00',
        promotionid: '',
        channelcode: 'MBB',
        ip: DEVICE_IP,
        adminbankid: '',
        adminaccountno: '',
        admincardno: '',
        method: 2,
        type: 1,
        slipname: '',
        bankid: 301,
        merchantcode: 'FASTPAY01',
        wallettype: 1,
        remark: '',
        currencycode: 'MYR',
      },
    },
  ])('deposits: $name', async ({ fields, sent }) => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    // The bank transfer names a slip, so that slip is uploaded first. The gateway row has method 2
    // and an empty slip name, and skips this.
    if (fields.method === 1) await uploadSlip(s, new Blob([jpegBytes], { type: 'image/jpeg' }));
    // The upload left a LOADING_STOP in the recording. Without the clearing, the wait for the
    // deposit would end at once.
    s.clear();
    s.dispatch(action(T.DO_PAYMENT, fields));
    await waitFor(() => sawAction(s.seen, T.LOADING_STOP), 'the deposit');
    const [deposit] = requestsTo(standIn.operator, '/payment/transfer');
    // Comparing the raw text means that the empty strings have to be sent as empty strings;
    // leaving such a key out would fail here.
    expect(deposit.rawBody).toBe(JSON.stringify({ ...identity(s), ...sent }));
    expect(s.types()).toEqual(['DO_PAYMENT', 'LOADING', 'DO_PAYMENT_SUCCESS', 'LOADING_STOP']);
    expect(s.store.getState().transactionReducer).toMatchObject({
      paymentId: expect.stringMatching(/^DP/),
      isSuccess: true,
    });
  });

  // The withdrawal takes the current time, so its shape can be checked but not its exact value.
  const wallClockNow = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/;

  it('withdraws with the stored ip and without the deposit-only fields, then reloads the profile', async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    // The action's own ip is not the one that goes out.
    const fields = {
      amount: 150,
      bankid: '',
      accountno: '',
      cardno: '',
      typee: 2,
      promotionid: '',
      wallettype: 1,
      currency: 'MYR',
      ip: '9.9.9.9',
    };
    s.dispatch(action(T.WITHDRAWAL, fields));
    await waitFor(() => sawAction(s.seen, T.LOADING_STOP), 'the withdrawal');
    // The profile reload is dispatched before the overlay stops, so LOADING_STOP is the later of
    // the two and the right one to wait for.
    expect(s.types()).toEqual(['WITHDRAWAL', 'LOADING', 'WITHDRAWAL_SUCCESS', 'GET_PROFILE', 'LOADING_STOP']);
    const body = JSON.parse(requestsTo(standIn.operator, '/payment/transfer')[0].rawBody);
    // The full key list shows what a withdrawal leaves out of the deposit body: `channelcode`,
    // `adminbankid`, `method`, `slipname`, `merchantcode` and `remark`.
    expect(Object.keys(body)).toEqual([
      'lang',
      'agentid',
      'sessionid',
      'userid',
      'amount',
      'depositdate',
      'promotionid',
      'ip',
      'adminaccountno',
      'admincardno',
      'type',
      'bankid',
      'wallettype',
      'currencycode',
    ]);
    expect(body).toMatchObject({ amount: 150, ip: DEVICE_IP, type: 2, currencycode: 'MYR' });
    expect(body.depositdate).toMatch(wallClockNow);
    expect(s.store.getState().transactionReducer.withdrawStatus).toBe(1);
  });

  it('withdraws through the gate without a currency code', async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    s.dispatch(
      action(T.WITHDRAW_2NDPWD, {
        pwd: '888888',
        amount: 120,
        bankid: '',
        accountno: '',
        cardno: '',
        typee: 2,
        promotionid: '',
        wallettype: 1,
      }),
    );
    // Waiting for LOADING_STOP would be too early here: the gate sends its own one while the
    // withdrawal is still running.
    await waitFor(() => sawAction(s.seen, T.WITHDRAWAL_SUCCESS), 'the withdrawal');
    const body = JSON.parse(requestsTo(standIn.operator, '/payment/transfer')[0].rawBody);
    // The gate's action has no `currency`, and the body must then lack the key altogether.
    expect(body).not.toHaveProperty('currencycode');
    expect(body).toMatchObject({ amount: 120, ip: DEVICE_IP, type: 2, wallettype: 1 });
  });

  // The good code ends with a profile reload and no LOADING_STOP, the used one with LOADING_STOP
  // and an alert. Neither list has LOADING.
  it.each([
    ['PL2TOPUP50', ['DO_PAYMENT_CODE', 'DO_PAYMENT_CODE_SUCCESS', 'GET_PROFILE'], undefined],
    [
      'PL2TOPUPUSED',
      ['DO_PAYMENT_CODE', 'DO_PAYMENT_CODE_FAIL', 'LOADING_STOP', 'ERROR_ALERT'],
      'This top-up code has already been used',
    ],
  ])('redeems the top-up code %s without the busy overlay', async (topupcode, types, message) => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    s.dispatch(action(T.DO_PAYMENT_CODE, { topupcode }));
    // The two rows share no last action to wait for, so the number of recorded actions decides: 3
    // for the good code, 4 for the used one.
    await waitFor(() => s.seen.length === types.length, 'the top-up');
    expect(s.types()).toEqual(types);
    if (message) expect(s.seen.at(-1)).toEqual(alertOn(message));
    // A top-up code goes to the same path as deposits and withdrawals, told apart by method 3, and
    // it carries no amount.
    expect(requestsTo(standIn.operator, '/payment/transfer')[0].rawBody).toBe(
      JSON.stringify({ ...identity(s), ip: DEVICE_IP, method: 3, topupcode, type: 1 }),
    );
    // The used code's alert is still open at this point, so the test stays until it closes. The
    // good code has no message and passes straight through.
    await waitFor(
      () => !message || sawAction(s.seen, T.ERROR_ALERT, { isAlert: false }),
      'the alert to close',
    );
  });
});

describe('on the device', () => {
  const scripted = scriptedDeviceTests();

  it('uploads a device photo as the local file record React Native reads', async () => {
    const appended: [string, unknown, string?][] = [];
    // Keeps the arguments of `append` as they came. The third is recorded when it is given, so the
    // two-item image entry below also shows that no separate file name was passed.
    class DeviceFormData {
      append(name: string, value: unknown, fileName?: string) {
        appended.push(fileName === undefined ? [name, value] : [name, value, fileName]);
      }
    }
    const original = globalThis.FormData;
    // React Native's FormData takes a record with uri, type and name as a file, while the web
    // class would turn it into text. The global is replaced for this test and put back in
    // `finally`, even when an assertion fails.
    globalThis.FormData = DeviceFormData as unknown as typeof FormData;
    try {
      const script = scripted([{ code: 1 }]);
      const s = signedInOffline(operations);
      const image = { uri: 'file:///cache/ImagePicker/slip.jpg', type: 'image/jpeg', name: 'picture.jpg' };
      s.dispatch(action(T.UPLOAD_BANK_SLIP, { filename: PICKED_AT, image }));
      await flush();
      expect(appended).toEqual([
        ['lang', 'EN'],
        ['agentid', adminid],
        ['sessionid', 'session-1'],
        ['userid', 'user-1'],
        ['filename', SLIP_NAME],
        ['image', image],
      ]);
      // No Content-Type is set here, because the platform has to write it together with the
      // boundary of the body.
      expect(script.calls[0].init.headers).toEqual({ Accept: 'application/json' });
      expect(s.store.getState().transactionReducer.imageName).toBe(SLIP_NAME);
    } finally {
      globalThis.FormData = original;
    }
  });

  // Valid deposit fields for the rows below, so that the amount or the date a row adds is the one
  // cause of its failure.
  const payment = { typee: 1, method: 1, wallettype: 1, depositdate: '2024-03-09 14:22' };
  // A bad amount gets its own text, and a bad photo, pick time or date gets the general failure
  // text. `Number('a hundred')` is NaN, which JSON would write as null, and a NaN pick time would
  // put "NaN" into the slip name. Such values must stop before the request is made.
  it.each([
    ['UPLOAD_BANK_SLIP', 'no photo', { filename: PICKED_AT }, 'SYSTEM:UPLOAD_BANK_SLIP_FAIL'],
    [
      'UPLOAD_BANK_SLIP',
      'a photo without a file',
      { filename: PICKED_AT, image: { type: 'image/jpeg' } },
      'SYSTEM:UPLOAD_BANK_SLIP_FAIL',
    ],
    [
      'UPLOAD_BANK_SLIP',
      'no pick time',
      { filename: Number.NaN, image: { uri: 'file:///a.jpg' } },
      'SYSTEM:UPLOAD_BANK_SLIP_FAIL',
    ],
    [
      'DO_PAYMENT',
      'an amount read from no number',
      { ...payment, amount: Number('a hundred') },
      invalidAmountText('EN'),
    ],
    ['DO_PAYMENT', 'an amount as text', { ...payment, amount: '100' }, invalidAmountText('EN')],
    [
      'DO_PAYMENT',
      'a date in another form',
      { ...payment, amount: 100, depositdate: '09-03-2024 14:22' },
      'SYSTEM:DO_PAYMENT_FAIL',
    ],
    [
      'WITHDRAWAL',
      'an infinite amount',
      { typee: 2, wallettype: 1, amount: Infinity },
      invalidAmountText('EN'),
    ],
    ['WITHDRAWAL', 'no amount', { typee: 2, wallettype: 1 }, invalidAmountText('EN')],
  ] as const)('%s with %s sends nothing and fails', async (type, _, fields, text) => {
    const script = scripted([]);
    const s = signedInOffline(operations);
    expectWarnings();
    s.dispatch(action(type, fields));
    await flush();
    // No reply is scripted and no call may be made: the refusal happens on the device.
    expect(script.calls).toEqual([]);
    expect(s.seen).toEqual([
      action(type, fields),
      action(T.LOADING),
      action(`${type}_FAIL`),
      action(T.LOADING_STOP),
      alertOn(text),
    ]);
    await jest.advanceTimersByTimeAsync(1500);
    expect(s.seen.at(-1)).toEqual(alertOff);
    expect(s.store.getState().userReducer.isLoggedIn).toBe(true);
  });

  it('ends the session after a gate refusal with code 14 and sends no withdrawal', async () => {
    const script = scripted([{ code: 14, message: 'Session expired' }]);
    const s = signedInOffline(operations);
    s.dispatch(action(T.WITHDRAW_2NDPWD, { pwd: '1', amount: 100 }));
    await flush();
    await jest.advanceTimersByTimeAsync(1500);
    // The first ERROR_ALERT shows the message and the second closes it. LOGOUT_SUCCESS comes last,
    // after the 1500 ms, and WITHDRAWAL is missing from the list.
    expect(s.types()).toEqual([
      'WITHDRAW_2NDPWD',
      'LOADING',
      'WITHDRAW_2NDPWD_FAIL',
      'LOADING_STOP',
      'ERROR_ALERT',
      'ERROR_ALERT',
      'LOGOUT_SUCCESS',
    ]);
    expect(script.calls).toHaveLength(1);
  });

  it('keeps the earlier slip name when an upload is refused', async () => {
    scripted([{ code: 3, message: 'Invalid file name' }]);
    const s = signedInOffline(operations);
    // Puts an earlier slip name into the store directly, without an upload, so the refused one has
    // something it could overwrite.
    s.dispatch(action(T.UPLOAD_BANK_SLIP_SUCCESS, { imageName: 'pl2demo_1.jpg' }));
    s.dispatch(action(T.UPLOAD_BANK_SLIP, { filename: PICKED_AT, image: new Blob([jpegBytes]) }));
    await flush();
    expect(s.seen.at(-1)).toEqual(alertOn('Invalid file name'));
    // A failed upload must neither blank the stored name nor replace it with that of a picture the
    // server did not take.
    expect(s.store.getState().transactionReducer.imageName).toBe('pl2demo_1.jpg');
  });
});
