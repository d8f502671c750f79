// Writes the breathing session's cue sounds: one short, soft sine chime (a low
// tone with a quieter fifth above it, gentle attack, long fade) as 16-bit mono
// WAV. Run with `npx tsx scripts/make-breathing-sounds.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';

const SAMPLE_RATE = 22050;
const SECONDS = 0.45;
const BASE_HZ = 432;

export function synthesiseChime(): Int16Array {
  const count = Math.round(SAMPLE_RATE * SECONDS);
  const samples = new Int16Array(count);
  const attack = 0.02 * SAMPLE_RATE;
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    const rise = Math.min(1, i / attack);
    const fall = Math.exp(-t * 7) * (1 - i / count);
    const tone = Math.sin(2 * Math.PI * BASE_HZ * t) + 0.3 * Math.sin(2 * Math.PI * BASE_HZ * 1.5 * t);
    samples[i] = Math.round((tone / 1.3) * rise * fall * 0.6 * 32767);
  }
  return samples;
}

export function encodeWav(samples: Int16Array, sampleRate = SAMPLE_RATE): Buffer {
  const data = samples.length * 2;
  const buf = Buffer.alloc(44 + data);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + data, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16); // PCM header size
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(sampleRate, 24);
  buf.writeUInt32LE(sampleRate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(data, 40);
  for (let i = 0; i < samples.length; i++) buf.writeInt16LE(samples[i], 44 + i * 2);
  return buf;
}

const isMain =
  process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const outDir = path.resolve('assets/sounds');
  fs.mkdirSync(outDir, { recursive: true });
  const wav = encodeWav(synthesiseChime());
  // The three cues share one sound.
  for (const name of ['inhale', 'hold', 'exhale']) {
    fs.writeFileSync(path.join(outDir, `${name}.wav`), wav);
    console.log(`wrote assets/sounds/${name}.wav (${wav.length} bytes)`);
  }
}
