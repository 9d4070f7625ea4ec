import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { VideoPlayer } from './VideoPlayer';
import type { VideoPlayerHandle } from './videoPlayerTypes';
import { FullscreenUpdate } from './fullscreenKinds';

/**
 * Flattened, because the style may be an array or a registered style; the checks need one plain
 * object.
 */
function videoStyle() {
  return StyleSheet.flatten(screen.getByTestId('video-player-view').props.style);
}

describe('VideoPlayer', () => {
  it('sizes the video from the style, and takes no room and shows no spinner when hidden', async () => {
    const { rerender } = await render(<VideoPlayer style={{ width: 300, height: 180, marginTop: 4 }} isLoaded={false} />);
    expect(videoStyle()).toMatchObject({ width: 300, height: 180, opacity: 0 });
    // Width and height go to the video itself, so the outer box keeps just the margin.
    expect(StyleSheet.flatten(screen.getByTestId('video-player').props.style)).toEqual({ marginTop: 4 });
    expect(screen.getByTestId('video-player-spinner')).toBeTruthy();
    await rerender(<VideoPlayer style={{ width: 300, height: 180 }} isLoaded={false} hidden />);
    expect(videoStyle()).toMatchObject({ width: 0, height: 0 });
    expect(screen.queryByTestId('video-player-spinner')).toBeNull();
  });

  it('shows the video once a source address is passed as isLoaded, and the spinner while it has none', async () => {
    // The default of `isLoaded` replaces only undefined, so null stays falsy and counts as still
    // waiting.
    const { rerender } = await render(<VideoPlayer style={{ width: 300, height: 180 }} isLoaded={null} />);
    expect(screen.getByTestId('video-player-spinner')).toBeTruthy();
    await rerender(<VideoPlayer style={{ width: 300, height: 180 }} isLoaded="https://v.example/a.webm" />);
    expect(screen.queryByTestId('video-player-spinner')).toBeNull();
    expect(videoStyle().opacity).toBe(1);
  });

  it('a load shows the spinner until the first frame; a seek reports the position sought', async () => {
    const reports: number[] = [];
    const ref = createRef<VideoPlayerHandle>();
    await render(<VideoPlayer ref={ref} style={{ width: 300, height: 180 }} onPlaybackStatusUpdate={(s) => reports.push(s.positionMillis)} />);
    const expoVideo = require('expo-video');
    const player = expoVideo.useVideoPlayer.mock.results[0].value;
    // With the status already `readyToPlay` when the replacement resolves, the load need not wait
    // for a status event.
    player.replaceAsync = jest.fn(async () => {
      player.status = 'readyToPlay';
    });
    await act(async () => {
      await ref.current!.loadAsync('https://v.example/a.webm');
    });
    expect(player.replaceAsync).toHaveBeenCalledWith({ uri: 'https://v.example/a.webm' });
    // The load has resolved, yet the spinner stays: only the first frame ends it on a successful
    // load.
    expect(screen.getByTestId('video-player-spinner')).toBeTruthy();
    await act(async () => {
      screen.getByTestId('video-player-view').props.onFirstFrameRender();
    });
    expect(screen.queryByTestId('video-player-spinner')).toBeNull();
    await act(async () => {
      await ref.current!.setPositionAsync(0);
    });
    // One 0 comes from the report that closes the load, the other from the seek to 0.
    expect(reports.slice(-2)).toEqual([0, 0]);
  });

  it('announces the full-screen player before asking the view for it, and reports each change once', async () => {
    const kinds: number[] = [];
    const ref = createRef<VideoPlayerHandle>();
    await render(<VideoPlayer ref={ref} onFullscreenUpdate={(e) => kinds.push(e.fullscreenUpdate)} />);
    // Presenting announces WILL_PRESENT, so the enter event adds only DID_PRESENT. The exit comes
    // unannounced, as from the platform's own button, so that one event yields both WILL_DISMISS
    // and DID_DISMISS: four reports in all.
    await act(async () => {
      await ref.current!.presentFullscreenPlayer();
      screen.getByTestId('video-player-view').props.onFullscreenEnter();
      screen.getByTestId('video-player-view').props.onFullscreenExit();
    });
    expect(kinds).toEqual([
      FullscreenUpdate.PLAYER_WILL_PRESENT,
      FullscreenUpdate.PLAYER_DID_PRESENT,
      FullscreenUpdate.PLAYER_WILL_DISMISS,
      FullscreenUpdate.PLAYER_DID_DISMISS,
    ]);
  });

  it('refuses an address that is not http(s): no spinner, the video cannot be played, "Try again" loads it again', async () => {
    const errors: string[] = [];
    const ref = createRef<VideoPlayerHandle>();
    await render(<VideoPlayer ref={ref} style={{ width: 300, height: 180 }} onError={(e) => errors.push(e.message)} />);
    const player = require('expo-video').useVideoPlayer.mock.results.at(-1).value;
    player.replaceAsync = jest.fn(async () => undefined);
    // Two other schemes, an address without a host and one over 5000 characters long: each must be
    // refused and add one error.
    for (const address of ['javascript:alert(1)', 'data:video/webm;base64,AAAA', 'http://', `https://v.example/${'a'.repeat(5000)}`]) {
      await act(async () => {
        await ref.current!.loadAsync(address);
      });
      // A refused load still calls `replaceAsync`, but with null, to take the former video away.
      expect(player.replaceAsync).not.toHaveBeenCalledWith({ uri: address });
      expect(screen.queryByTestId('video-player-spinner')).toBeNull();
      expect(screen.getByText('This video cannot be played.')).toBeTruthy();
    }
    expect(errors).toHaveLength(4);
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    // The button loads the last address again. It is refused again, which makes the fifth error.
    expect(errors).toHaveLength(5);
  });

  it('a playback error ends the spinner and offers "Try again", which loads the same address and clears the message once it plays', async () => {
    const ref = createRef<VideoPlayerHandle>();
    await render(<VideoPlayer ref={ref} style={{ width: 300, height: 180 }} />);
    const expoVideo = require('expo-video');
    const player = expoVideo.useVideoPlayer.mock.results.at(-1).value;
    // Takes the newest `statusChange` listener, the one the component rendered last has
    // registered, so that the test can send it events.
    const statusListener = () => {
      const calls = player.addListener.mock.calls.filter((c: unknown[]) => c[0] === 'statusChange');
      return calls.at(-1)[1] as (e: { status: string; error?: { message: string } }) => void;
    };
    // A status of `loading` leaves the load waiting until an event or its time limit releases it.
    player.replaceAsync = jest.fn(async () => {
      player.status = 'loading';
    });
    let loading: Promise<void> = Promise.resolve();
    await act(async () => {
      loading = ref.current!.loadAsync('https://v.example/missing.webm');
      // The load is not awaited here, as it could not finish yet. The short pause lets it get past
      // its own zero-length timer and into the wait.
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(screen.getByTestId('video-player-spinner')).toBeTruthy();
    await act(async () => {
      // The status is set before the event is sent, because the released load reads
      // `player.status` to tell an error from a load that took too long.
      player.status = 'error';
      statusListener()({ status: 'error', error: { message: '404' } });
      await loading;
    });
    expect(screen.queryByTestId('video-player-spinner')).toBeNull();
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
    player.replaceAsync = jest.fn(async () => {
      player.status = 'readyToPlay';
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
      // The button gives back no promise to await, so a short pause lets the second load run to
      // its end.
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(player.replaceAsync).toHaveBeenCalledWith({ uri: 'https://v.example/missing.webm' });
    // The message goes when the new load starts; the spinner then stays until the first frame
    // below.
    expect(screen.queryByText('This video cannot be played.')).toBeNull();
    await act(async () => {
      screen.getByTestId('video-player-view').props.onFirstFrameRender();
    });
    expect(screen.queryByTestId('video-player-spinner')).toBeNull();
    expect(videoStyle().opacity).toBe(1);
  });
});
