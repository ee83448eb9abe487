// The saved entry's key and the one question asked of it before the store exists.

export const STORAGE_KEY = 'root';

/**
 * Whether a saved entry, as stored, says signed in. Only a hint for fetching the signed-in screens
 * early: the restore checks the entry in full and may still sign out.
 */
export function isSignedInEntry(text: string | null): boolean {
  if (text === null) return false;
  try {
    const saved: unknown = JSON.parse(text);
    const user =
      typeof saved === 'object' && saved !== null
        ? (saved as { userReducer?: unknown }).userReducer
        : undefined;
    return (
      typeof user === 'object' && user !== null && (user as { isLoggedIn?: unknown }).isLoggedIn === true
    );
  } catch {
    return false;
  }
}
