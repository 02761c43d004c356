import jsQR from 'jsqr';

// Large photos are read at this width at most: enough for a code that fills a fair part of the picture.
const MAX_READ_WIDTH = 1280;

let canvas: HTMLCanvasElement | undefined;

/** The text of a QR code in a picture (a video frame, a loaded image), or undefined when none is found. */
export function readQRFromPicture(picture: CanvasImageSource, width: number, height: number): string | undefined {
  if (width === 0 || height === 0) return undefined;
  const scale = Math.min(1, MAX_READ_WIDTH / width);
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  canvas ??= document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(picture, 0, 0, w, h);
  const { data } = context.getImageData(0, 0, w, h);
  return jsQR(data, w, h)?.data;
}
