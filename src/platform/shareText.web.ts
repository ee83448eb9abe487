export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The browser's share sheet where it has one (Web Share API). */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
  const data = { text: message };
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unavailable';
  try {
    await navigator.share(data);
    return 'shared';
  } catch {
    return 'dismissed';
  }
}
