/*
 * Narrows the full set of screen actions to those the root screen uses, with one list of names
 * feeding both the type and the hook.
 */
import { useScreenActions, type ScreenActions } from '../screens/screenProps/screenActions';

/** The operations the root screen holds, in their order. */
export const rootOperationNames = [
  'onJackpotSent',
  'onTriggerJackpot',
  'onCountJackpot',
  'onClaimJackpot',
  'onClearJackpot',
  'onAlert',
  'onGetGameCards',
  'onGetDomain',
  'onGetProfile',
  'onAppVersion',
  'onLogout',
] as const;

/**
 * Derived from the list's literal names, so a name added there appears here too.
 */
export type RootActions = Pick<ScreenActions, (typeof rootOperationNames)[number]>;

export const useRootActions = (): RootActions => useScreenActions(rootOperationNames);
