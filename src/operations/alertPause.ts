// Its own module so that the root screen's timers can read it without loading the workers' frame.

/** How long a flashed alert stays up. */
export const ALERT_PAUSE_MS = 1500;
