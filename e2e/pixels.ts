import type { Page } from 'playwright-core';

/** A screenshot's pixels, four bytes (red, green, blue, alpha) a pixel, row by row. */
export interface Pixels {
  width: number;
  height: number;
  data: Buffer;
}

/** Decodes a PNG screenshot through the page's own image decoder: Node has none of its own. */
export async function pixelsOf(page: Page, png: Buffer): Promise<Pixels> {
  const { width, height, bytes } = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to read the screenshot');
    context.drawImage(image, 0, 0);
    const rgba = context.getImageData(0, 0, image.width, image.height).data;
    let text = '';
    for (let index = 0; index < rgba.length; index += 0x8000) {
      text += String.fromCharCode(...rgba.subarray(index, index + 0x8000));
    }
    return { width: image.width, height: image.height, bytes: btoa(text) };
  }, png.toString('base64'));
  return { width, height, data: Buffer.from(bytes, 'base64') };
}

/** An area of the page, in CSS pixels. */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The red, green and blue of each pixel the page draws in `area` now, row by row. */
export async function coloursIn(page: Page, area: Area): Promise<[number, number, number][]> {
  const { data } = await pixelsOf(page, await page.screenshot({ clip: area }));
  const colours: [number, number, number][] = [];
  for (let index = 0; index < data.length; index += 4) {
    colours.push([data.readUInt8(index), data.readUInt8(index + 1), data.readUInt8(index + 2)]);
  }
  return colours;
}
