import { Share } from 'react-native';

/** `unavailable`: no share sheet here, the caller offers another way. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet with a message text. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'dismissed';
  }
}
