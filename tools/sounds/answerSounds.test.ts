/*
 * Checks the sound generator at three levels: the bytes of an encoded WAV, the shape of a rendered
 * note, and the clips stored in assets/sounds. The last test compares those files with freshly
 * made ones, so a change to the notes or the rendering fails here until the clips are written
 * again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SAMPLE_RATE, answerSoundFiles, encodeWav, renderNotes } from './answerSounds';

const SOUNDS = join(__dirname, '..', '..', 'assets', 'sounds');

/**
 * Reads at fixed offsets, so it fits only a plain 44-byte header directly followed by samples. The
 * sample count comes from the file length, not from dataSize, which lets a test compare the two.
 */
function readWav(bytes: Buffer) {
  return {
    riff: bytes.toString('ascii', 0, 4),
    riffSize: bytes.readUInt32LE(4),
    wave: bytes.toString('ascii', 8, 12),
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    sampleRate: bytes.readUInt32LE(24),
    bits: bytes.readUInt16LE(34),
    data: bytes.toString('ascii', 36, 40),
    dataSize: bytes.readUInt32LE(40),
    samples: Array.from({ length: (bytes.length - 44) / 2 }, (_, i) => bytes.readInt16LE(44 + i * 2)),
  };
}

test('a WAV file of mono 16-bit PCM with consistent sizes', () => {
  const wav = readWav(encodeWav(new Float64Array([0, 1, -1, 2, 0.5]), 8000));
  assert.deepEqual(
    [wav.riff, wav.riffSize, wav.wave, wav.format, wav.channels, wav.sampleRate, wav.bits, wav.data, wav.dataSize],
    ['RIFF', 46, 'WAVE', 1, 1, 8000, 16, 'data', 10],
  );
  // Input 2 is clamped to 1, and 0.5 * 32767 = 16383.5 rounds up to 16384.
  assert.deepEqual(wav.samples, [0, 32767, -32767, 32767, 16384]);
});

test('notes start and end silent and stay within the volume', () => {
  const samples = renderNotes([{ frequency: 440, seconds: 0.05 }], 0.5);
  assert.equal(samples.length, Math.round(0.05 * SAMPLE_RATE));
  assert.equal(samples[0], 0);
  assert.ok(Math.abs(samples[samples.length - 1]) < 0.001);
  assert.ok(Math.max(...samples.map(Math.abs)) <= 0.5);
  // The lower bound catches output that is silent or far too quiet, which the checks above would
  // let through.
  assert.ok(Math.max(...samples.map(Math.abs)) > 0.3);
});

test('the shipped clips are short, valid and what the generator makes', () => {
  for (const [name, fresh] of Object.entries(answerSoundFiles())) {
    const shipped = readWav(readFileSync(join(SOUNDS, name)));
    const made = readWav(fresh);
    assert.equal(shipped.riff, 'RIFF', name);
    assert.equal(shipped.sampleRate, SAMPLE_RATE, name);
    assert.equal(shipped.dataSize, shipped.samples.length * 2, name);
    const seconds = shipped.samples.length / SAMPLE_RATE;
    assert.ok(seconds > 0.2 && seconds < 0.6, `${name} lasts ${seconds}s`);
    // Must hold before the comparison below, which walks only the shipped samples and would miss
    // extra ones in the fresh clip.
    assert.equal(shipped.samples.length, made.samples.length, name);
    // the same within one step of rounding (sine values may differ in their last bit between engines)
    assert.ok(shipped.samples.every((s, i) => Math.abs(s - made.samples[i]) <= 1), `${name} differs from a fresh run`);
  }
});
