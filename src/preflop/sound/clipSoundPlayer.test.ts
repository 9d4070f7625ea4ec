/*
 * Runs the clip player over a fake audio library that records its calls, driven through playSound
 * as in the drill. One test follows two clips from audio mode to release, the other makes the
 * library fail and checks that the error ends as a warning and no player is left behind.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { playSound } from '../fastQuizRules';
import { ANSWER_AUDIO_MODE, createClipSoundPlayer, type AnswerAudioMode, type ClipPlayer, type ClipStatus } from './clipSoundPlayer';

function fakeAudio(options: { failMode?: boolean; failPlay?: boolean } = {}) {
  // One list shared by the library and its players, so the order of calls across both can be
  // compared.
  const events: string[] = [];
  const players: Array<ClipPlayer & { source: string; finish(): void; removed: boolean }> = [];
  const library = {
    async setAudioModeAsync(mode: AnswerAudioMode) {
      events.push(`mode ${JSON.stringify(mode)}`);
      if (options.failMode) throw new Error('audio session refused');
    },
    createAudioPlayer(source: string) {
      events.push(`player ${source}`);
      let listener: ((status: ClipStatus) => void) | undefined;
      const player = {
        source,
        removed: false,
        play() {
          events.push(`play ${source}`);
          if (options.failPlay) throw new Error('cannot play');
        },
        pause() {},
        remove() {
          player.removed = true;
          events.push(`remove ${source}`);
        },
        addListener(_event: 'playbackStatusUpdate', callback: (status: ClipStatus) => void) {
          listener = callback;
          return { remove() {} };
        },
        // Reports the end of the clip through the listener that the code under test registered; it
        // runs synchronously, so the release is done when finish returns.
        finish() {
          listener?.({ didJustFinish: true });
        },
      };
      players.push(player);
      return player;
    },
  };
  return { library, events, players };
}

const CLIPS = { win: 'win.wav', lose: 'lose.wav' };

test('each answer sets the audio mode, then plays its clip in a fresh player', async () => {
  assert.deepEqual(ANSWER_AUDIO_MODE, {
    playsInSilentMode: false,
    allowsRecording: false,
    interruptionMode: 'doNotMix',
    interruptionModeAndroid: 'duckOthers',
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  });
  const { library, events, players } = fakeAudio();
  const sounds = createClipSoundPlayer(library, CLIPS);
  // The answers 5 and 4 pin the two outcomes: the first plays the win clip, the second the lose
  // clip.
  await playSound(5, sounds);
  await playSound(4, sounds);
  // The mode is passed as a spread copy, which keeps the key order, so both JSON texts are equal.
  const mode = `mode ${JSON.stringify(ANSWER_AUDIO_MODE)}`;
  assert.deepEqual(events, [mode, 'player win.wav', 'play win.wav', mode, 'player lose.wav', 'play lose.wav']);

  // A clip that played to its end is released; stopAll releases the one still playing.
  players[0].finish();
  assert.deepEqual([players[0].removed, players[1].removed], [true, false]);
  sounds.stopAll();
  assert.deepEqual([players[0].removed, players[1].removed], [true, true]);
  // The finished clip has already left the live set, so stopAll must not remove it a second time.
  assert.equal(events.filter((e) => e.startsWith('remove')).length, 2, 'each player is released once');
});

test('a clip that cannot be played is logged and released; the drill goes on', async () => {
  const warnings: unknown[][] = [];
  const log = { warn: (...args: unknown[]) => warnings.push(args) };
  const refused = fakeAudio({ failPlay: true });
  // The player joins the live set before play is called, which is why a throw from play can still
  // release it. The error is then rethrown, and playSound turns it into the warning.
  await playSound(10, createClipSoundPlayer(refused.library, CLIPS), log);
  assert.equal(refused.players[0].removed, true);
  const noSession = fakeAudio({ failMode: true });
  await playSound(0, createClipSoundPlayer(noSession.library, CLIPS), log);
  // The mode is awaited before a player is created, so its failure leaves nothing to release.
  assert.equal(noSession.players.length, 0, 'no player without the audio mode');
  assert.deepEqual(warnings.map((w) => w[0]), ['Answer sound "win" could not be played', 'Answer sound "lose" could not be played']);
});
