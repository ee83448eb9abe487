import * as Linking from 'expo-linking';

// The system URL opener. Neither call throws: a link the system refuses counts as one it
// cannot open.

/** A device hands app links (a chat app, a game's own app) to the app that owns them. */
export const opensAppLinks = true;

export async function canOpenLink(link: string): Promise<boolean> {
  try {
    return (await Linking.canOpenURL(link)) === true;
  } catch {
    return false;
  }
}

export async function openLink(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

export interface LinkOpener {
  canOpen: (link: string) => Promise<boolean>;
  open: (link: string) => Promise<boolean>;
}

export const systemLinkOpener: LinkOpener = { canOpen: canOpenLink, open: openLink };
