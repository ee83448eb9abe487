import { packageMimeType, type DownloadProgressListener } from './updateInstallerTypes';

export type { DownloadProgressListener };

// The browser reads the Blob after the click has returned, so its URL lives on a while.
const blobUrlLifetimeMs = 60_000;

async function readWithProgress(response: Response, onProgress: DownloadProgressListener): Promise<Blob> {
  const total = Number(response.headers.get('Content-Length'));
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks as BlobPart[], { type: packageMimeType });
}

function offerAsDownload(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), blobUrlLifetimeMs);
}

/**
 * The same download in the browser: streamed with progress, then offered as a file to save. A
 * browser has no package installer to hand it to, so this ends as a failed hand-off (logged, no
 * sign-out), as on any platform without one.
 */
export async function downloadAndInstall(
  url: string,
  fileName: string,
  onProgress: DownloadProgressListener,
): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`the download answered ${response.status}`);
  offerAsDownload(await readWithProgress(response, onProgress), fileName);
  throw new Error('this browser has no package installer');
}
