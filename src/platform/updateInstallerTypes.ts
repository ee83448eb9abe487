/** Bytes received so far and the total the server announced (not finite or not above 0 when it named none). */
export type DownloadProgressListener = (received: number, total: number) => void;

export const packageMimeType = 'application/vnd.android.package-archive';
