/*
 * Draws a video with a spinner and a failure message over it, and gives the caller a handle to
 * control it. `load` is the centre: it checks the address, hands it to the player, waits until the
 * player is ready, has failed or time is up, then plays or pauses. Player events arrive through
 * listeners that release waiting loads and send status reports. Refs hold what asynchronous code
 * must read at once, while state holds what is drawn. Each load or unload raises a generation
 * number, so an older load that resumes later stops without touching the newer one.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer as PlatformPlayer } from 'expo-video';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { GreenButton } from '../../ui/GreenButton';
import { FullscreenUpdate, type FullscreenUpdateKind } from './fullscreenKinds';
import { quietSupersededPlayRequests } from './playInterruptions';
import { toPlaybackStatus, type PlaybackStatus, type PlayerSnapshot } from './playbackStatus';
import { playableVideoAddress } from './videoAddress';
import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

/** Shown in place of a video that cannot be loaded or played. */
export const VIDEO_CANNOT_PLAY = 'This video cannot be played.';

/** How long a load waits for the video to become playable before it resolves anyway. */
const LOAD_TIME_LIMIT_MS = 15000;
/**
 * Translates the `resizeMode` names into the view's `contentFit` names; only `stretch` differs,
 * becoming `fill`.
 */
const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

// Runs once, when this module is first loaded, and so before any player of this component exists.
quietSupersededPlayRequests();

/**
 * Reads the player's live values at the moment of the call. `hasSource` is passed in because the
 * component keeps it itself.
 */
function snapshotOf(player: PlatformPlayer, hasSource: boolean): PlayerSnapshot {
  return {
    hasSource,
    status: player.status,
    currentTime: player.currentTime,
    duration: player.duration,
    playing: player.playing,
  };
}

/**
 * The video view of the quiz player and the lesson screen: fixed playback settings (rate 1, sound
 * on, the platform's controls), a green spinner from each load until the first frame, and a
 * reference through which the caller loads, seeks, plays, unloads and goes full screen. Only
 * http(s) addresses are loaded; a video that cannot be loaded or played (refused address, load
 * or playback error, nothing playable within the load time limit) ends the spinner and shows
 * that it cannot be played, with "Try again", which loads the same address again.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  const { shouldPlay = true, resizeMode = 'contain', style, isLoaded = true, hidden = false, testID = 'video-player' } = props;
  // Renewed on every drawing, so that long-lived callbacks and listeners reach the caller's
  // current props without being rebuilt or subscribed again.
  const latest = useRef(props);
  latest.current = props;
  const player = useVideoPlayer(null, (p) => {
    p.loop = false;
    p.muted = false;
    p.playbackRate = 1;
    p.preservesPitch = false;
    // In seconds: while playing, about four `timeUpdate` events a second, each of which becomes a
    // status report.
    p.timeUpdateEventInterval = 0.25;
  });
  const viewRef = useRef<VideoView>(null);
  const hasSource = useRef(false);
  // Number of the newest load or unload. If load 1 is waiting when load 2 starts, load 1 wakes,
  // finds 2 here and returns.
  const loadGeneration = useRef(0);
  // One function for each load still waiting; calling it stops that load's timer and lets it go
  // on.
  const waiters = useRef(new Set<() => void>());
  // The last full-screen change reported, by which the view's events tell whether the "will" step
  // has already been sent.
  const fullscreenAnnounced = useRef<FullscreenUpdateKind | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailedState] = useState(false);
  /** The current video cannot be played: nothing asks the platform to play it. */
  const failedNow = useRef(false);
  // Writes the ref and the state together: `playAsync` needs the value at once, the drawing needs
  // the state change. Setting only one would let them disagree.
  const setFailed = useCallback((value: boolean) => {
    failedNow.current = value;
    setFailedState(value);
  }, []);
  const lastAddress = useRef<string | null>(null);
  const firstFrameShown = useRef(false);
  // Its value is never read; changing it just forces a new drawing.
  const [, setSourceTick] = useState(0);

  // `override` carries what the caller knows better than the player at that moment, such as the
  // position just sought or that the end was reached.
  const report = useCallback(
    (override?: { positionMillis?: number; didJustFinish?: boolean }): PlaybackStatus => {
      const status = toPlaybackStatus(snapshotOf(player, hasSource.current), override);
      latest.current.onPlaybackStatusUpdate?.(status);
      return status;
    },
    [player],
  );

  // The set is copied and emptied before the functions are called. Waiting loads are resolved, not
  // rejected, so each must check the generation and the player's status afterwards.
  const releaseWaiters = useCallback(() => {
    const pending = [...waiters.current];
    waiters.current.clear();
    for (const resolve of pending) resolve();
  }, []);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        // An error ends the wait as well; otherwise a failed load would hang until its time limit.
        if (status === 'readyToPlay' || status === 'error') releaseWaiters();
        // Without a source, after an unload or a refused address, an error has no current video to
        // belong to and is not shown.
        if (status === 'error' && hasSource.current) {
          setLoading(false);
          setFailed(true);
          latest.current.onError?.({ message: error?.message ?? 'The video could not be played.' });
        }
        report();
      }),
      player.addListener('timeUpdate', () => report()),
      player.addListener('playingChange', () => report()),
      player.addListener('sourceLoad', () => report()),
      player.addListener('playToEnd', () => report({ didJustFinish: true })),
    ];
    // Releasing the waiters here also clears their timers, so none is left running after the
    // component has gone.
    return () => {
      for (const s of subscriptions) s.remove();
      releaseWaiters();
    };
  }, [player, report, releaseWaiters, setFailed]);

  const fullscreen = useCallback((kind: FullscreenUpdateKind) => {
    fullscreenAnnounced.current = kind;
    latest.current.onFullscreenUpdate?.({ fullscreenUpdate: kind });
  }, []);

  const load = useCallback(
    async (uri: string) => {
      // Raised before the first await, so that any earlier load still under way is outdated from
      // here on.
      const generation = ++loadGeneration.current;
      releaseWaiters();
      // Stored before the check, so "Try again" also works for a refused address. For a value that
      // is not text it stays null and the button does nothing.
      lastAddress.current = typeof uri === 'string' ? uri : null;
      setFailed(false);
      firstFrameShown.current = false;
      const address = playableVideoAddress(uri);
      if (address === null) {
        // Never handed to the platform: the former video stops and the member is told.
        hasSource.current = false;
        player.pause();
        await player.replaceAsync(null);
        // A newer load or an unload may have begun during the await; its state must not be
        // overwritten.
        if (generation !== loadGeneration.current) return;
        setLoading(false);
        setFailed(true);
        console.log('Video address refused:', String(uri).slice(0, 200));
        latest.current.onError?.({ message: 'The video address is not an http(s) address.' });
        return;
      }
      setLoading(true);
      // Set before the source is handed over, so that an error event during the replacement is
      // already reported.
      hasSource.current = true;
      // Made before `replaceAsync`, so that a status event arriving during the replacement is not
      // missed. The time limit therefore covers the replacement too.
      const ready = new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          waiters.current.delete(done);
          resolve();
        }, LOAD_TIME_LIMIT_MS);
        const done = () => {
          clearTimeout(timer);
          resolve();
        };
        waiters.current.add(done);
      });
      await player.replaceAsync({ uri: address });
      // Draw the view with the new source now: in the browser the view writes its source on
      // every drawing that follows a change, and such a write restarts the loading video.
      setSourceTick((t) => t + 1);
      // Yields one turn of the event loop so that the drawing asked for above can happen before
      // playing starts.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // If the video is already playable, its event may have passed, so nothing is awaited;
      // releasing then just clears the timer.
      if (player.status !== 'readyToPlay') await ready;
      else releaseWaiters();
      if (generation !== loadGeneration.current) return;
      // Still loading after the wait means that the time ran out. A video whose first frame has
      // been shown is exempt: it is playing and merely fetching more.
      if (!firstFrameShown.current && (player.status === 'loading' || player.status === 'idle')) {
        // Nothing playable within the time limit: a stalled or unanswered source.
        setLoading(false);
        setFailed(true);
        latest.current.onError?.({ message: 'The video did not load in time.' });
        return;
      }
      // No `onError` call here, since the `statusChange` listener has already made it.
      if (player.status === 'error') {
        setLoading(false);
        setFailed(true);
        return;
      }
      // Read now and not at the start of the load, as the prop may have changed during the wait.
      // Only an explicit false pauses; undefined plays.
      if (latest.current.shouldPlay === false) player.pause();
      else player.play();
      report({ positionMillis: 0 });
    },
    [player, report, releaseWaiters, setFailed],
  );

  // Nobody awaits a button press, so a failing load is caught and logged here.
  const retry = useCallback(() => {
    if (lastAddress.current !== null) void load(lastAddress.current).catch((error) => console.log('The video could not be loaded again:', error));
  }, [load]);

  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({
      loadAsync: load,
      async setPositionAsync(positionMillis: number) {
        // Negative, NaN and infinite positions become 0. The player counts in seconds: 1500 gives
        // 1.5, and -200 gives 0.
        const ms = Number.isFinite(positionMillis) ? Math.max(0, positionMillis) : 0;
        player.currentTime = ms / 1000;
        report({ positionMillis: ms });
      },
      async playAsync() {
        if (hasSource.current && !failedNow.current) player.play();
      },
      async pauseAsync() {
        player.pause();
      },
      async unloadAsync() {
        // Outdates a load in progress before its wait is released, so that it wakes, sees the new
        // number and does not start playing.
        loadGeneration.current += 1;
        releaseWaiters();
        setFailed(false);
        player.pause();
        hasSource.current = false;
        await player.replaceAsync(null);
        report({ positionMillis: 0 });
      },
      async presentFullscreenPlayer() {
        // Announced before the view is asked, so the caller can prepare; the enter event then does
        // not repeat it. A refusal by the platform is logged and not thrown.
        fullscreen(FullscreenUpdate.PLAYER_WILL_PRESENT);
        try {
          await viewRef.current?.enterFullscreen();
        } catch (error) {
          console.log('Full-screen player not shown:', error instanceof Error ? error.message : error);
        }
      },
      async dismissFullscreenPlayer() {
        fullscreen(FullscreenUpdate.PLAYER_WILL_DISMISS);
        try {
          await viewRef.current?.exitFullscreen();
        } catch (error) {
          console.log('Full-screen player not closed:', error instanceof Error ? error.message : error);
        }
      },
      async getStatusAsync() {
        // Answers the caller directly, without calling `onPlaybackStatusUpdate`.
        return toPlaybackStatus(snapshotOf(player, hasSource.current));
      },
    }),
    [player, report, releaseWaiters, fullscreen, load, setFailed],
  );

  // Stable, so that the web video view (which binds its listeners once) always reaches this player.
  const onFirstFrameRender = useCallback(() => {
    // Also clears a failure: if a load gave up at its time limit and the video appears later after
    // all, the message gives way to the picture.
    firstFrameShown.current = true;
    setLoading(false);
    setFailed(false);
  }, [setFailed]);
  const onFullscreenEnter = useCallback(() => {
    // When the member uses the platform's own button, nothing has been announced yet, so the
    // missing "will" step is sent first.
    if (fullscreenAnnounced.current !== FullscreenUpdate.PLAYER_WILL_PRESENT) fullscreen(FullscreenUpdate.PLAYER_WILL_PRESENT);
    fullscreen(FullscreenUpdate.PLAYER_DID_PRESENT);
  }, [fullscreen]);
  const onFullscreenExit = useCallback(() => {
    if (fullscreenAnnounced.current !== FullscreenUpdate.PLAYER_WILL_DISMISS) fullscreen(FullscreenUpdate.PLAYER_WILL_DISMISS);
    fullscreen(FullscreenUpdate.PLAYER_DID_DISMISS);
  }, [fullscreen]);

  const flat = StyleSheet.flatten(style) ?? {};
  const { width, height, ...outer } = flat;
  // A failure outranks waiting, so the spinner and the message are never drawn together.
  const waiting = (loading || !isLoaded) && !failed;
  // A hidden video keeps its view mounted at size 0, and a waiting one keeps its room but is
  // transparent, so nothing moves when the first frame comes.
  const videoStyle: ViewStyle = hidden
    ? { width: 0, height: 0, opacity: waiting ? 0 : 1 }
    : { width: width ?? '100%', height: height ?? '100%', opacity: waiting ? 0 : 1 };
  // Follows the screen width, not the video's height: with a width of 390 and `scale(71)` giving
  // 71, it is 319 / 3.5, about 91.
  const spinnerTop = (DeviceLayout.SCREEN_WIDTH - scale(71)) / 3.5;

  return (
    <View testID={testID} style={outer}>
      <VideoView
        ref={viewRef}
        testID={`${testID}-view`}
        player={player}
        style={videoStyle}
        nativeControls
        contentFit={FIT[resizeMode] ?? 'contain'}
        fullscreenOptions={{ enable: true }}
        allowsPictureInPicture={false}
        playsInline
        onFirstFrameRender={onFirstFrameRender}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
      />
      {waiting && !hidden ? (
        <View testID={`${testID}-spinner`} pointerEvents="none" style={[styles.spinner, { top: spinnerTop }]}>
          <ActivityIndicator size="large" color={colors.successGreen} />
        </View>
      ) : null}
      {failed && !hidden ? (
        <View testID={`${testID}-failed`} style={styles.failed}>
          <UnscaledText style={styles.failedText}>{VIDEO_CANNOT_PLAY}</UnscaledText>
          <GreenButton testID={`${testID}-retry`} onPress={retry} style={styles.retry}>
            Try again
          </GreenButton>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The failure box fills the whole component in opaque black, covering whatever frame the video
 * still shows.
 */
const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(16),
    backgroundColor: '#000',
  },
  failedText: { color: '#fff', fontSize: scale(14), textAlign: 'center', marginBottom: scale(12) },
  retry: { height: scale(36), paddingHorizontal: scale(20) },
});

export default VideoPlayer;
