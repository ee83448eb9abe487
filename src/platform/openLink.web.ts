import type { LinkOpener } from './openLink';

// A browser opens web addresses only: an app's own scheme would go nowhere, and the game
// that wanted it must not take the player's credit on a "yes" nobody can keep.

const isWebAddress = (link: string) => /^https?:\/\//i.test(link);

/** A browser has no app links: whoever builds a link gives it its web form here. */
export const opensAppLinks = false;

export async function canOpenLink(link: string): Promise<boolean> {
  return isWebAddress(link);
}

/**
 * Opens the address in a tab of its own, so the app keeps its tab and its route. Without an
 * opener the page cannot reach back into the app or send its tab elsewhere.
 */
export async function openLink(link: string): Promise<boolean> {
  if (!isWebAddress(link)) return false;
  try {
    window.open(link, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}

export type { LinkOpener };

export const systemLinkOpener: LinkOpener = { canOpen: canOpenLink, open: openLink };
