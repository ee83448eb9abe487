/*
 * Checks what becomes of a remembered login password once a change of it was accepted or refused.
 * A store on two in-memory storages is signed in with remember-me on and given either outcome;
 * then the stored secret and the sign-in form's value are compared.
 */
import type { Action } from '../actionTypes';
import { createAppStore } from '../createStore';
import { memoryStorage as memory } from '../../testing/memoryStorage';
import { secretKeys } from '../persistence';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// The signed-in player who asked to be remembered changes the login password.
const rememberedSignIn: Action[] = [
  { type: 'REMEMBER_ME' },
  { type: 'CAPTURE_STR', lid: '0123456789', pwd: 'old-secret' },
  { type: 'LOGIN_SUCCESS', response: { sessionId: 'sess-1', userId: 'u1' } },
];

describe('a changed login password', () => {
  // An accepted change is followed by a sign-out and must empty both copies, since the remembered
  // text is no longer the password. A refused one leaves both as they were.
  it.each([
    ['accepted', [{ type: 'UPDATE_PWD_SUCCESS' }, { type: 'LOGOUT_SUCCESS' }], null, ''],
    ['refused', [{ type: 'UPDATE_PWD_FAIL' }], 'old-secret', 'old-secret'],
  ] as const)('%s: the remembered password afterwards', async (_, outcome, remembered, inForm) => {
    const saved = memory();
    const secrets = memory();
    const handle = createAppStore({ storage: saved.storage, secrets: secrets.storage });
    await handle.restored;
    rememberedSignIn.forEach((action) => handle.store.dispatch(action));
    await settle();
    // Proves the password was stored at all; without this the null expected after an accepted
    // change could pass with nothing ever removed.
    expect(secrets.items.get(secretKeys.password)).toBe('old-secret');

    outcome.forEach((action) => handle.store.dispatch(action as Action));
    await handle.persistor!.flush();
    await settle();
    expect(secrets.items.get(secretKeys.password) ?? null).toBe(remembered);
    expect(handle.store.getState().userReducer.password).toBe(inForm);
    // The number stays, so the player signs in again by typing the new password alone.
    expect(handle.store.getState().userReducer.contactno).toBe('0123456789');
  });
});
