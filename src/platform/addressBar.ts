/** A phone has no address bar: an opening link stays with the system. */
export function dropQueryFromAddressBar(): void {}
