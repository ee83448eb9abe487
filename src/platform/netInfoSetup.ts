/** The phone's own network reports need no setup. */
export function prepareNetInfo(): void {}
