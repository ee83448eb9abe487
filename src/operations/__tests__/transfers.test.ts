import { adminid } from '../../config';
import { ActionTypes as T } from '../../store/actionTypes';
import {
  DEVICE_IP,
  alertOn,
  requestsTo,
  sawAction,
  sawAlertClosed,
  signedInOffline,
  signedInOnStandIn,
  waitFor,
  scriptedDeviceTests,
  standInOperator,
} from '../../testing/standInSessions';
import { flush } from '../../testing/recordingStore';
import { action } from '../frame';
import { passwordOperations } from '../passwords';
import { invalidAmountText } from '../rowParts';
import { transferOperations } from '../transfers';

const operations = [...transferOperations, ...passwordOperations];
/**
 * The ip given here must not reach the server: the body check in the first test expects DEVICE_IP
 * in its place.
 */
const transfer = (amount: unknown, toLoginId = 'meiling88') =>
  action(T.TRANSFER_LOGINID, { toLoginId, amount, fromwallet: 1, towallet: 1, ip: '9.9.9.9' });

describe('over the wire', () => {
  const standIn = standInOperator();

  const balanceOf = (loginId: string) =>
    standIn.operator.state.players.find((p) => p.loginId === loginId)!.balance;

  it('sends the typed text and the stored ip, then reloads the profile', async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    const before = [balanceOf('pl2demo'), balanceOf('meiling88')];
    s.dispatch(transfer('50'));
    // The profile reload is the last action of an accepted transfer, so once it is seen the whole
    // list can be compared.
    await waitFor(() => sawAction(s.seen, T.GET_PROFILE), 'the profile reload');
    expect(s.seen).toEqual([
      transfer('50'),
      action(T.LOADING),
      expect.objectContaining({ type: T.TRANSFER_LOGINID_SUCCESS }),
      action(T.LOADING_STOP),
      action(T.GET_PROFILE),
    ]);
    // Compared as raw text, so member order counts, and so does the type of amount: '50' stays a
    // string and is not turned into 50.
    expect(requestsTo(standIn.operator, '/playertransfer/transferbyloginid')[0].rawBody).toBe(
      JSON.stringify({
        lang: 'EN',
        agentid: adminid,
        sessionid: s.sessionId,
        userid: s.userId,
        tologinid: 'meiling88',
        amount: '50',
        fromwallet: 1,
        towallet: 1,
        ip: DEVICE_IP,
      }),
    );
    expect([balanceOf('pl2demo'), balanceOf('meiling88')]).toEqual([before[0] - 50, before[1] + 50]);
    expect(s.store.getState().transactionReducer.transferStatus).toBe(1);
  });

  it('turns the transfer status from empty to 1 again for a second accepted transfer', async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    s.dispatch(transfer('10'));
    await waitFor(() => sawAction(s.seen, T.GET_PROFILE), 'the first transfer');
    // Without this, the GET_PROFILE of the first transfer would satisfy the second wait at once.
    s.clear();
    s.dispatch(transfer('10'));
    // Read in the same tick as the dispatch, before a reply can arrive, so the request itself must
    // have emptied the status.
    expect(s.store.getState().transactionReducer.transferStatus).toBe('');
    await waitFor(() => sawAction(s.seen, T.GET_PROFILE), 'the second transfer');
    expect(s.store.getState().transactionReducer.transferStatus).toBe(1);
  });

  it('shows a refused transfer and does not reload the profile', async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    s.dispatch(transfer('10', 'nobody'));
    await waitFor(() => sawAlertClosed(s.seen), 'the alert to close');
    expect(s.seen).toContainEqual(alertOn('Recipient not found'));
    expect(s.types()).not.toContain('GET_PROFILE');
    expect(s.store.getState().transactionReducer.transferStatus).toBe('');
  });
});

describe('on the device', () => {
  const scripted = scriptedDeviceTests();

  // JSON would write NaN as null and leave out undefined, so neither may get as far as the body.
  it.each([
    ['an amount read from no number', Number('fifty')],
    ['no amount', undefined],
    ['an amount that is a record', { value: 50 }],
  ])('holds back %s', async (_, amount) => {
    const script = scripted([]);
    const s = signedInOffline(operations);
    s.dispatch(transfer(amount));
    await flush();
    expect(script.calls).toEqual([]);
    // Only one ERROR_ALERT: the closing one waits for a pause that this test never lets pass.
    expect(s.types()).toEqual([
      'TRANSFER_LOGINID',
      'LOADING',
      'TRANSFER_LOGINID_FAIL',
      'LOADING_STOP',
      'ERROR_ALERT',
    ]);
    expect(s.seen.at(-1)).toEqual(alertOn(invalidAmountText('EN')));
  });

  it.each(['TRANSFER_2NDPWD', 'TRANSFER_LOGINID'] as const)(
    '%s refused with code 39 ends the session after the alert',
    async (type) => {
      // One reply is enough: a refused TRANSFER_2NDPWD stops there and sends no TRANSFER_LOGINID.
      scripted([{ code: 39, message: 'Elsewhere' }]);
      const s = signedInOffline(operations);
      s.dispatch(action(type, { pwd: '1', toLoginId: 'x', amount: '5', fromwallet: 1, towallet: 1 }));
      await flush();
      // The full alert pause; LOGOUT_SUCCESS follows only after the alert has closed.
      await jest.advanceTimersByTimeAsync(1500);
      expect(s.types()).toEqual([
        type,
        'LOADING',
        `${type}_FAIL`,
        'LOADING_STOP',
        'ERROR_ALERT',
        'ERROR_ALERT',
        'LOGOUT_SUCCESS',
      ]);
    },
  );
});
