import { operatorClient } from '../../../tools/operator/client';
import { ActionTypes as T, type Action } from '../../store/actionTypes';
import {
  players,
  requestsTo,
  sawAction,
  sawAlertClosed,
  signedInOnStandIn,
  standInOperator,
  waitFor,
} from '../../testing/standInSessions';
import { action } from '../frame';
import { operations } from '../operations';

// A session that ends while several requests are on their way: each of them meets the ended
// session, and the player is told once.

const expired = 'Session expired, please login again';
const paths = { transfer: '/game/transfergame2', balance: '/game/getgamebalance' };

/**
 * flashAlert sends ERROR_ALERT twice, to open and to close, so only those with isAlert true count
 * as an alert shown.
 */
const alertsShown = (seen: readonly Action[]) =>
  seen.filter((seenAction) => seenAction.type === T.ERROR_ALERT && seenAction.isAlert === true);
const count = (seen: readonly Action[], type: string) =>
  seen.filter((seenAction) => seenAction.type === type).length;
/** The replies have all been handled once no job of them is left to run. */
const handled = () => new Promise((resolve) => setImmediate(resolve));

describe('against the stand-in operator', () => {
  const standIn = standInOperator();
  const hook = (name: string, body: Record<string, unknown>) =>
    operatorClient(standIn.operator).hook(name, body);
  const endSession = () => hook('end-session', { loginId: players.demo.loginId });

  it('a launch whose session ends while its transfer is answered shows "Session expired" once', async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    await hook('fault', { path: paths.transfer, fault: 'hold', times: 1 });
    s.dispatch(action(T.CREDIT_TRANSFER, { provider: 'K9', transferType: 1, amount: 10 }));
    // The session may end only once the operator has the transfer; ended earlier, the transfer
    // itself could be refused and no follow-ups would go out.
    await waitFor(() => requestsTo(standIn.operator, paths.transfer).length === 1, 'the transfer');
    await endSession();
    await hook('release', { path: paths.transfer });

    // The launch's three follow-ups each meet the ended session.
    const refused = [T.GET_PROFILE_FAIL, T.OPEN_GAME_FAIL, T.GET_GAME_BALANCE_FAIL];
    await waitFor(() => refused.every((type) => sawAction(s.seen, type)), 'the refusals');
    // Each failure outcome is sent before its alert, and the logout follows only after the alert's
    // pause, so seeing the refusals is not enough.
    await waitFor(() => sawAction(s.seen, T.LOGOUT_SUCCESS) && sawAlertClosed(s.seen), 'the session end');
    await handled();
    expect(sawAction(s.seen, T.CREDIT_TRANSFER_SUCCESS)).toBe(true);
    expect(alertsShown(s.seen)).toEqual([
      { type: T.ERROR_ALERT, isAlert: true, message: expired, isError: true },
    ]);
    expect(count(s.seen, T.LOGOUT_SUCCESS)).toBe(1);
    expect(s.store.getState().userReducer.isLoggedIn).toBe(false);
  });

  it('a refusal that comes back after its session has ended adds nothing', async () => {
    const s = await signedInOnStandIn(standIn.operator, operations);
    // The store still holds the session id here, so the balance request goes out as signed in and
    // is later judged against that id.
    await endSession();
    await hook('fault', { path: paths.balance, fault: 'hold', times: 1 });
    s.dispatch(action(T.GET_GAME_BALANCE, { provider: 'K9' }));
    await waitFor(() => requestsTo(standIn.operator, paths.balance).length === 1, 'the balance read');
    s.dispatch(action(T.GET_PROFILE));
    await waitFor(() => sawAction(s.seen, T.LOGOUT_SUCCESS), 'the session end');

    // The logout is already through, so the late refusal is stopped because the store's session no
    // longer matches the one it was sent with, not by the record of sessions being ended.
    await hook('release', { path: paths.balance });
    await waitFor(() => sawAction(s.seen, T.GET_GAME_BALANCE_FAIL), 'the late refusal');
    await handled();
    // The one alert belongs to the profile request; the balance refusal adds only its failure
    // outcome.
    expect(alertsShown(s.seen)).toHaveLength(1);
    expect(count(s.seen, T.LOGOUT_SUCCESS)).toBe(1);
  });
});
