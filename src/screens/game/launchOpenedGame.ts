import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { AlertOperation } from '../../components/copyWithNotice';
import { translate } from '../../config';
import { systemLinkOpener, type LinkOpener } from '../../platform/openLink';
import { devicePlatformOf, planLaunch, type DevicePlatform } from './launchRules';
import { flashScreenAlert, launchErrorText } from './screenAlert';

export interface LaunchContext {
  gameURL: unknown;
  providerCode: unknown;
  platform: DevicePlatform;
  /** "MG8" on Android carries the game account in its link (not on the legend page). */
  withAccountForm: boolean;
  openGamePage: () => void;
  onAlert: AlertOperation;
  /** Brings the credit back when the launch is refused after it moved into the game. */
  onCloseGame?: (provider?: string) => void;
  opener?: LinkOpener;
  /** The player's language, for the notice of an app that did not open. */
  language?: unknown;
}

export type LaunchOutcome = 'gamePage' | 'appOpened' | 'appUnavailable' | 'refused';

/**
 * Opens an open game: a launch record's app link goes to the system URL opener (nothing shows
 * when no app takes it), a web address or a URL still on its way opens the game page. A stored
 * value that is neither is refused with an alert, and the game is closed so that the credit
 * comes back to the wallet.
 */
export async function launchOpenedGame(context: LaunchContext): Promise<LaunchOutcome> {
  const plan = planLaunch(context.gameURL, context.providerCode, context.platform, context.withAccountForm);
  if (plan.kind === 'gamePage') {
    context.openGamePage();
    return 'gamePage';
  }
  if (plan.kind === 'refused') {
    flashScreenAlert(context.onAlert, launchErrorText, true);
    closeToReturnCredit(context);
    return 'refused';
  }
  const opener = context.opener ?? systemLinkOpener;
  // The credit has moved by now: an app that cannot take the link must not keep it.
  if (!(await opener.canOpen(plan.link)) || !(await opener.open(plan.link))) {
    flashScreenAlert(context.onAlert, translate(context.language, 'APP_NOT_OPENED'), true);
    closeToReturnCredit(context);
    return 'appUnavailable';
  }
  return 'appOpened';
}

function closeToReturnCredit(context: LaunchContext) {
  if (typeof context.providerCode === 'string' && context.providerCode !== '') {
    context.onCloseGame?.(context.providerCode);
  }
}

export interface LaunchReactionOptions extends Omit<LaunchContext, 'platform'> {
  isOpenGame: boolean;
  /** The Lobby runs the reaction only while it has focus; the entry pages always do. */
  active: boolean;
  /** Steps of the screen's own that come first (the entry pages drop their promotion choice). */
  beforeLaunch?: () => void;
}

/**
 * The launch reaction: runs when the screen mounts while `isOpenGame` is true and each time it
 * turns true, with the values of that moment. A turn to false does nothing here.
 */
export function useLaunchOpenedGame(options: LaunchReactionOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const wasOpen = useRef(false);
  const { isOpenGame } = options;
  useEffect(() => {
    const rose = isOpenGame && !wasOpen.current;
    wasOpen.current = isOpenGame;
    const current = latest.current;
    if (!rose || !current.active) return;
    current.beforeLaunch?.();
    void launchOpenedGame({ ...current, platform: devicePlatformOf(Platform.OS) });
  }, [isOpenGame]);
}
