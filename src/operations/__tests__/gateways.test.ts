import { adminid } from '../../config';
import { ActionTypes as T } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import {
  alertOn,
  requestsTo,
  sawAction,
  sawAlertClosed,
  signedInOffline,
  signedInOnStandIn,
  standInReplies,
  waitFor,
  scriptedDeviceTests,
  standInOperator,
} from '../../testing/standInSessions';
import { flush } from '../../testing/recordingStore';
import { action } from '../frame';
import { gatewayOperations } from '../gateways';

describe('over the wire', () => {
  const standIn = standInOperator();

  const gateway = (bankId: number) =>
    standIn.operator.state.paymentGateways.find((entry) => entry.bankId === bankId)!;

  it('loads the gateways, then the channels of the picked one by bankid and merchantcode', async () => {
    const s = await signedInOnStandIn(standIn.operator, gatewayOperations);
    s.dispatch(action(T.GET_PAYMENT_GATEWAY_LIST));
    // The first list has to finish before the second is asked for, otherwise the two runs could
    // mix and the exact order of actions below would not hold.
    await waitFor(() => sawAction(s.seen, T.LOADING_STOP), 'the gateway list');
    s.dispatch(action(T.GET_PAYMENT_CHANNEL_LIST, { bankId: 302, merchantCode: 'SUREPAY88' }));
    // Waits for the success and not for LOADING_STOP, since one of those is already recorded from
    // the gateway list and the wait would end at once. The flush then lets the second LOADING_STOP
    // arrive.
    await waitFor(() => sawAction(s.seen, T.GET_PAYMENT_CHANNEL_LIST_SUCCESS), 'the channel list');
    await flush();
    expect(s.types()).toEqual([
      'GET_PAYMENT_GATEWAY_LIST',
      'LOADING',
      'GET_PAYMENT_GATEWAY_LIST_SUCCESS',
      'LOADING_STOP',
      'GET_PAYMENT_CHANNEL_LIST',
      'LOADING',
      'GET_PAYMENT_CHANNEL_LIST_SUCCESS',
      'LOADING_STOP',
    ]);
    const identity = { lang: 'EN', agentid: adminid, sessionid: s.sessionId, userid: s.userId };
    expect(requestsTo(standIn.operator, '/paymentgateway/getlist')[0].rawBody).toBe(JSON.stringify(identity));
    expect(requestsTo(standIn.operator, '/paymentchannel/getlist')[0].rawBody).toBe(
      JSON.stringify({ ...identity, bankid: 302, merchantcode: 'SUREPAY88' }),
    );
    const { paymentGateway, paymentChannel } = s.store.getState().bankReducer;
    expect(paymentGateway).toHaveLength(standIn.operator.state.paymentGateways.length);
    // The stored channels must match the operator's in number and order, but only `minDeposit` is
    // compared within each entry.
    expect(paymentChannel).toEqual(
      gateway(302).channels.map((c) => expect.objectContaining({ minDeposit: c.minDeposit })),
    );
  });

  it('keeps the channels stored before when a later channel request fails', async () => {
    const s = await signedInOnStandIn(standIn.operator, gatewayOperations);
    s.dispatch(action(T.GET_PAYMENT_CHANNEL_LIST, { bankId: 301, merchantCode: 'FASTPAY01' }));
    // LOADING_STOP comes after the success, so the channels are already in the store when they are
    // read on the next line.
    await waitFor(() => sawAction(s.seen, T.LOADING_STOP), 'the first channels');
    const before = s.store.getState().bankReducer.paymentChannel;
    await standInReplies(standIn.operator, '/paymentchannel/getlist', {
      code: 5,
      message: 'Payment gateway not found',
    });
    s.dispatch(action(T.GET_PAYMENT_CHANNEL_LIST, { bankId: 302, merchantCode: 'SUREPAY88' }));
    await waitFor(() => sawAlertClosed(s.seen), 'the alert to close');
    expect(s.seen).toContainEqual(alertOn('Payment gateway not found'));
    // Identity and not equality: the failure must leave the very same array in place. The length
    // check that follows makes sure it held the channels of gateway 301 and was not just the
    // initial value.
    expect(s.store.getState().bankReducer.paymentChannel).toBe(before);
    expect(before).toHaveLength(gateway(301).channels.length);
  });
});

describe('on the device', () => {
  const scripted = scriptedDeviceTests();

  // Codes 14 and 39 show the operator's own message and end the session. A request without a reply
  // shows the system text for that action and leaves the player signed in.
  it.each([
    [
      'GET_PAYMENT_GATEWAY_LIST',
      'code 14',
      { code: 14, message: 'Session expired' },
      'Session expired',
      true,
    ],
    ['GET_PAYMENT_CHANNEL_LIST', 'code 39', { code: 39, message: 'Elsewhere' }, 'Elsewhere', true],
    [
      'GET_PAYMENT_CHANNEL_LIST',
      'no reply',
      new TypeError('fetch failed'),
      'SYSTEM:GET_PAYMENT_CHANNEL_LIST_FAIL',
      false,
    ],
  ] as const)('%s failing with %s', async (type, _, reply, text, endsSession) => {
    scripted([reply]);
    const s = signedInOffline(gatewayOperations);
    expectWarnings();
    s.dispatch(action(type, { bankId: 301, merchantCode: 'FASTPAY01' }));
    await flush();
    expect(s.types()).toEqual([type, 'LOADING', `${type}_FAIL`, 'LOADING_STOP', 'ERROR_ALERT']);
    expect(s.seen.at(-1)).toEqual(alertOn(text));
    // The login state is read only after the alert's 1500 ms, because the logout follows the
    // closing of the alert.
    await jest.advanceTimersByTimeAsync(1500);
    expect(s.store.getState().userReducer.isLoggedIn).toBe(!endsSession);
  });
});
