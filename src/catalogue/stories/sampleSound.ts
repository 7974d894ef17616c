// A quiet tone of our own for the sample page's audio block, made in the page so that no file or
// outside address is needed: 8-bit mono PCM at 8 kHz.
const SAMPLE_RATE = 8000;
const FREQUENCY = 220;
const HEADER_SIZE = 44;

export const SAMPLE_SOUND_SECONDS = 40;

function writeText(view: DataView, offset: number, text: string) {
  for (let index = 0; index < text.length; index += 1) {
    view.setUint8(offset + index, text.charCodeAt(index));
  }
}

/** A WAVE file of a soft tone lasting `seconds`. */
export function makeToneWav(seconds = SAMPLE_SOUND_SECONDS): ArrayBuffer {
  const count = Math.round(seconds * SAMPLE_RATE);
  const buffer = new ArrayBuffer(HEADER_SIZE + count);
  const view = new DataView(buffer);
  writeText(view, 0, 'RIFF');
  view.setUint32(4, 36 + count, true);
  writeText(view, 8, 'WAVE');
  writeText(view, 12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  writeText(view, 36, 'data');
  view.setUint32(40, count, true);
  for (let index = 0; index < count; index += 1) {
    const wave = Math.sin((2 * Math.PI * FREQUENCY * index) / SAMPLE_RATE);
    view.setUint8(HEADER_SIZE + index, Math.round(128 + wave * 12));
  }
  return buffer;
}
