// The browser's colour reader: the picture is drawn small on a canvas and its pixels summed. The
// browser only lets a page read a picture's pixels when its server allows it (CORS); otherwise
// the canvas is "tainted", the read throws, and so does this.
import { colorsOfPixels } from './pixels';
import type { ImageColors } from './types';

/** The side of the square the picture is shrunk to: enough for its main colours. */
export const SAMPLE_SIZE = 32;
/** A picture that has not loaded by then counts as unreadable. */
export const LOAD_TIMEOUT_MS = 10000;
export const NO_CANVAS_MESSAGE = 'This browser cannot read pictures';
export const LOAD_FAILED_MESSAGE = 'The picture could not be loaded';
export const NO_COLOR_MESSAGE = 'The picture has no opaque pixel';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Asks the server for leave to read the pixels; without it the load fails or the read throws.
    image.crossOrigin = 'anonymous';
    const timer = setTimeout(() => {
      image.src = '';
      reject(new Error(LOAD_FAILED_MESSAGE));
    }, LOAD_TIMEOUT_MS);
    image.onload = () => {
      clearTimeout(timer);
      resolve(image);
    };
    image.onerror = () => {
      clearTimeout(timer);
      reject(new Error(LOAD_FAILED_MESSAGE));
    };
    image.src = uri;
  });
}

export async function getWebImageColors(uri: string): Promise<ImageColors> {
  if (typeof document === 'undefined') throw new Error(NO_CANVAS_MESSAGE);
  const canvas = document.createElement('canvas');
  canvas.width = SAMPLE_SIZE;
  canvas.height = SAMPLE_SIZE;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error(NO_CANVAS_MESSAGE);
  const image = await loadImage(uri);
  context.drawImage(image, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
  // Throws a SecurityError on a picture its server did not allow to be read.
  const { data } = context.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
  const colors = colorsOfPixels(data);
  if (!colors) throw new Error(NO_COLOR_MESSAGE);
  return colors;
}
