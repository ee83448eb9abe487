/**
 * Whether the page is the browser tab's own top window. A page of the app in a frame (a game
 * page that sends its frame to the app's address) would share the app's storage and sessions.
 */
export function isTopWindow(): boolean {
  try {
    return window.top === window.self;
  } catch {
    return false;
  }
}
