/** How saving the drawn screen ended: `blocked` when the album permission was refused. */
export type ScreenPictureOutcome = 'saved' | 'blocked' | 'failed';

/** The capture the referral picture is taken with: a JPEG of the whole screen. */
export const screenCaptureOptions = { format: 'jpg', quality: 0.8 } as const;
