// Writes the app's four sound effects (src/assets/sounds/*.wav): short tone sequences of our own,
// 16-bit mono PCM. Run with `npx tsx scripts/makeSounds.ts`; the output is committed.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 22050;
const VOLUME = 0.35;
const ATTACK = 0.01;

/** A note: frequency in Hz (0 for a rest) and length in seconds. */
type Note = readonly [frequency: number, seconds: number];

const EFFECTS: Readonly<Record<string, readonly Note[]>> = {
  'good-answer': [
    [659.25, 0.09],
    [987.77, 0.22],
  ],
  'wrong-answer': [
    [233.08, 0.14],
    [0, 0.03],
    [174.61, 0.28],
  ],
  'success-level': [
    [523.25, 0.11],
    [659.25, 0.11],
    [783.99, 0.11],
    [1046.5, 0.4],
  ],
  'failure-level': [
    [392.0, 0.18],
    [369.99, 0.18],
    [349.23, 0.18],
    [329.63, 0.45],
  ],
};

/** Samples of a note: a sine with a little of its octave, a short attack and an exponential fade. */
function renderNote([frequency, seconds]: Note): number[] {
  const count = Math.round(seconds * SAMPLE_RATE);
  const samples: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const time = index / SAMPLE_RATE;
    if (frequency === 0) {
      samples.push(0);
      continue;
    }
    const attack = Math.min(1, time / ATTACK);
    const fade = Math.exp((-4 * time) / seconds);
    const wave =
      Math.sin(2 * Math.PI * frequency * time) * 0.8 +
      Math.sin(4 * Math.PI * frequency * time) * 0.2;
    samples.push(wave * attack * fade * VOLUME);
  }
  return samples;
}

/** A RIFF/WAVE file of 16-bit mono samples between -1 and 1. */
function encodeWav(samples: readonly number[], sampleRate = SAMPLE_RATE): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, index) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), index * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const directory = fileURLToPath(new URL('../src/assets/sounds/', import.meta.url));
for (const [name, notes] of Object.entries(EFFECTS)) {
  writeFileSync(`${directory}${name}.wav`, encodeWav(notes.flatMap(renderNote)));
}
