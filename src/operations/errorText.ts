/** What a warning says of a failure: its message, never the request it came from. */
export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
