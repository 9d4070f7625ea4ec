/**
 * Generates the drills' two answer clips as small mono 16-bit PCM WAV files:
 * `win`, a short rising three-note chime, and `lose`, a short falling
 * two-note buzz. The output is deterministic, so the committed files can be
 * checked against a fresh run.
 *
 * Run: node --import tsx tools/sounds/answerSounds.ts [outDir]
 * (default outDir: assets/sounds)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const SAMPLE_RATE = 22050;

export interface Note {
  /** Frequency in Hz. */
  frequency: number;
  /** Length in seconds. */
  seconds: number;
  /** Share of the third harmonic mixed in (0 = pure sine). */
  edge?: number;
}

/** Samples in [-1, 1] of notes played one after the other, each with a short attack and a decay. */
export function renderNotes(notes: readonly Note[], volume = 0.6, sampleRate = SAMPLE_RATE): Float64Array {
  const total = notes.reduce((sum, note) => sum + Math.round(note.seconds * sampleRate), 0);
  const samples = new Float64Array(total);
  let offset = 0;
  for (const note of notes) {
    const length = Math.round(note.seconds * sampleRate);
    const attack = Math.max(1, Math.round(0.005 * sampleRate));
    const edge = note.edge ?? 0;
    for (let i = 0; i < length; i++) {
      const t = i / sampleRate;
      const envelope = Math.min(1, i / attack) * Math.pow(1 - i / length, 2);
      const phase = 2 * Math.PI * note.frequency * t;
      const wave = (Math.sin(phase) + edge * Math.sin(3 * phase)) / (1 + edge);
      samples[offset + i] = volume * envelope * wave;
    }
    offset += length;
  }
  return samples;
}

/** A RIFF/WAVE file of mono 16-bit PCM samples. */
export function encodeWav(samples: Float64Array, sampleRate = SAMPLE_RATE): Buffer {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16); // fmt chunk size
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(sampleRate, 24);
  buffer.writeUInt32LE(sampleRate * 2, 28); // byte rate
  buffer.writeUInt16LE(2, 32); // block align
  buffer.writeUInt16LE(16, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i]));
    buffer.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  }
  return buffer;
}

export const WIN_NOTES: readonly Note[] = [
  { frequency: 1046.5, seconds: 0.08 }, // C6
  { frequency: 1318.5, seconds: 0.08 }, // E6
  { frequency: 1568.0, seconds: 0.22 }, // G6
];

export const LOSE_NOTES: readonly Note[] = [
  { frequency: 311.1, seconds: 0.14, edge: 0.35 }, // E flat 4
  { frequency: 233.1, seconds: 0.26, edge: 0.35 }, // B flat 3
];

export function answerSoundFiles(): Record<'win.wav' | 'lose.wav', Buffer> {
  return {
    'win.wav': encodeWav(renderNotes(WIN_NOTES)),
    'lose.wav': encodeWav(renderNotes(LOSE_NOTES)),
  };
}

export function writeAnswerSounds(outDir: string): string[] {
  mkdirSync(outDir, { recursive: true });
  return Object.entries(answerSoundFiles()).map(([name, bytes]) => {
    const path = join(outDir, name);
    writeFileSync(path, bytes);
    return path;
  });
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  const outDir = resolve(process.argv[2] ?? join(__dirname, '..', '..', 'assets', 'sounds'));
  for (const path of writeAnswerSounds(outDir)) console.log(`wrote ${path}`);
}
