/** On a device the app is its own window: its web views only ever show other hosts' pages. */
export function isTopWindow(): boolean {
  return true;
}
