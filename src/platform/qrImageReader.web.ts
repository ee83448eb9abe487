import { decodeQrOn } from './qrCanvas';

function loadPicture(location: string): Promise<HTMLImageElement> {
  return new Promise((done, fail) => {
    const picture = new Image();
    picture.onload = () => done(picture);
    picture.onerror = () => fail(new Error('The picture cannot be read'));
    picture.src = location;
  });
}

/** The text of a QR code in a picked picture (a blob or data address), or undefined. */
export async function readQrFromPhoto(location: string): Promise<string | undefined> {
  try {
    const picture = await loadPicture(location);
    return decodeQrOn(document.createElement('canvas'), picture, picture.naturalWidth, picture.naturalHeight);
  } catch {
    return undefined;
  }
}
