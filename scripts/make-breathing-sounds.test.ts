/*
 * Reads an encoded WAV back at fixed byte offsets, bounds the chime's loudness and its two ends,
 * then compares the stored cue files with a fresh synthesis.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { encodeWav, synthesiseChime } from './make-breathing-sounds.ts';

describe('breathing cue sounds', () => {
  it('writes a 16-bit mono PCM WAV whose sizes match its samples', () => {
    const wav = encodeWav(Int16Array.from([0, 1000, -1000, 32767]), 8000);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)]).toEqual([
      1, 1, 8000, 16,
    ]);
    expect(wav.readUInt32LE(40)).toBe(8);
    // Samples start at byte 44, two bytes each, so 48 is the third; a negative value proves the
    // sign survives.
    expect(wav.readInt16LE(48)).toBe(-1000);
  });

  it('makes a soft tone that starts and ends in silence', () => {
    const samples = synthesiseChime();
    const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    expect(peak).toBeGreaterThan(5000);
    expect(peak).toBeLessThan(0.7 * 32767);
    expect(Math.abs(samples[0])).toBeLessThan(100);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(100);
  });

  it('the committed cues are this synthesis', () => {
    const expected = encodeWav(synthesiseChime());
    for (const name of ['inhale', 'hold', 'exhale']) {
      // Byte equality means any change to the synthesis or header needs the files written again;
      // the relative path needs the project root as working directory.
      expect(fs.readFileSync(`assets/sounds/${name}.wav`).equals(expected)).toBe(true);
    }
  });
});
