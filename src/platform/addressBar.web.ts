/**
 * Takes the query (which may carry a password) out of the address bar and out of this history
 * entry, keeping the path.
 */
export function dropQueryFromAddressBar(): void {
  if (typeof window === 'undefined' || !window.location.search) return;
  const { pathname, hash } = window.location;
  window.history.replaceState(window.history.state, '', pathname + hash);
}
