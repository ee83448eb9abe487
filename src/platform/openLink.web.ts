import * as Linking from 'expo-linking';

import type { LinkOpener } from './openLink';

// A browser opens web addresses only: an app's own scheme would go nowhere, and the game
// that wanted it must not take the player's credit on a "yes" nobody can keep.

const isWebAddress = (link: string) => /^https?:\/\//i.test(link);

export async function canOpenLink(link: string): Promise<boolean> {
  return isWebAddress(link);
}

export async function openLink(link: string): Promise<boolean> {
  if (!isWebAddress(link)) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

export type { LinkOpener };

export const systemLinkOpener: LinkOpener = { canOpen: canOpenLink, open: openLink };
