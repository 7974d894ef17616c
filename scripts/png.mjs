// A PNG encoder of our own for the pictures the fixtures and the flows draw: RGBA, no filter.
import { deflateSync } from 'node:zlib';

/** CRC-32 of the PNG chunks. */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/** @param {Uint8Array} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG of `width` by `height`, each pixel given by `paint(x, y)` as [r, g, b, a]. With `grey`, the
 * picture keeps only r (as grey) and a: half the bytes, for a picture with no colour in it.
 * @param {number} width
 * @param {number} height
 * @param {(x: number, y: number) => number[]} paint
 * @param {{ grey?: boolean }} [options]
 * @returns {Buffer}
 */
export function png(width, height, paint, { grey = false } = {}) {
  const channels = grey ? [0, 3] : [0, 1, 2, 3];
  const rowLength = width * channels.length + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * rowLength;
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const pixel = paint(x, y);
      raw.set(
        channels.map((channel) => pixel[channel] ?? 0),
        row + 1 + x * channels.length,
      );
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = grey ? 4 : 6; // grey and alpha, or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
