/*
 * Runs the quiz player hook against a mocked backend, a small hand-made store and fake timers. A
 * quiz reply reaches the store through the hook's own dispatch, and a forced rerender hands it
 * back to the hook, so each test settles before it acts. The tests then drive the returned
 * callbacks as the screen would and read the hook's state, the recorded dispatches or the calls on
 * a fake video player.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { AppContext } from '../../state/AppContext';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/analyticsInstance', () => ({ analytics: { screen: jest.fn(() => Promise.resolve()), track: jest.fn(() => Promise.resolve()) } }));
// Bare mocks that return undefined until beforeEach gives them replies.
jest.mock('../../services/backendApi', () => ({ BackendApi: { getQuizz: jest.fn(), setAnswer: jest.fn() } }));

/**
 * The same mock object the hook gets, so replies set on it here are the ones the hook receives.
 */
const { BackendApi } = require('../../services/backendApi');
const { useQuizzPlayer, AUTO_ADVANCE_MS } = require('./useQuizzPlayer') as typeof import('./useQuizzPlayer');

/**
 * Step ids follow from the quiz id: quiz 1 has steps 10 to 13, which is where the expected step_id
 * 10 comes from. The empty answer list of the river step still passes the reply check, because
 * `every` is true for an empty list.
 */
function quiz(id: number) {
  return {
    id,
    description: `Quiz ${id}`,
    steps: [
      { id: id * 10, street: 'preflop', video_path: 'a.webm', answers: [{ name: 'Fold', points: 0 }, { name: 'Raise', points: 10 }] },
      { id: id * 10 + 1, street: 'flop', video_path: 'b.webm', answers: [{ name: 'Check', points: 6 }, { name: 'Bet', points: 10 }] },
      { id: id * 10 + 2, street: 'turn', video_path: 'c.webm', answers: [{ name: 'Check', points: 10 }] },
      { id: id * 10 + 3, street: 'river', video_path: 'closing.webm', answers: [] },
    ],
  };
}

const goodReply = { answers: [{ name: 'Fold', points: 0, correct_answer: '0' }, { name: 'Raise', points: 10, correct_answer: '1' }] };

/** Renders the hook inside a store whose `quizz` follows "set-quizz". */
async function renderPlayer(initialId: number) {
  let state: any = { quizz: {}, availableQuizzes: [{ id: 1 }, { id: 2 }], quizzes: {}, activeTab: 'All' };
  // Replaces the variable without causing a render; other actions are just recorded for the
  // assertions.
  const dispatch = jest.fn((action: any) => {
    if (action.type === 'set-quizz') state = { ...state, quizz: action.payload };
  });
  // Reads `state` at render time, so a rerender passes on whatever was dispatched since.
  const wrapper = ({ children }: { children: React.ReactNode }) => <AppContext.Provider value={{ state, dispatch }}>{children}</AppContext.Provider>;
  const hook = await renderHook((props: { id: number }) => useQuizzPlayer(props.id, undefined), { wrapper, initialProps: { id: initialId } });
  // Lets the pending promises run, then rerenders so the hook sees the stored quiz. The id passed
  // is the hook's current one: passing initialId after a change to quiz 2 would send the hook back
  // to quiz 1.
  const settle = async () => {
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    await hook.rerender({ id: (hook.result.current.quizId as number) ?? initialId });
  };
  await settle();
  return { hook, dispatch, settle };
}

/** An answer tapped with at most 10 s of video left, the reply in. */
async function answerNearEnd(hook: any, index = 0) {
  // Leaves 6000 - 3000 = 3000 ms of video. It has to come before the tap, since handleAnswer reads
  // the near-end mark at that moment.
  await act(async () => {
    hook.result.current.onPlaybackStatusUpdate({ isLoaded: true, positionMillis: 3000, durationMillis: 6000, isPlaying: true, didJustFinish: false });
  });
  // Awaiting the answer also awaits its reply, so the auto-advance timer is already set when this
  // returns.
  await act(async () => {
    await hook.result.current.handleAnswer('Fold', index);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  BackendApi.getQuizz.mockImplementation((id: number) => Promise.resolve(quiz(Number(id))));
  // Drops the calls and the one-time replies of the previous test, which would otherwise spoil the
  // call counts below.
  BackendApi.setAnswer.mockReset();
  BackendApi.setAnswer.mockResolvedValue(goodReply);
});
afterEach(() => jest.useRealTimers());

describe('useQuizzPlayer: the pending auto-advance', () => {
  it('moves on 5 s after the reply to an answer near the end', async () => {
    const { hook, settle } = await renderPlayer(1);
    await settle();
    expect(hook.result.current.ready).toBe(true);
    await answerNearEnd(hook);
    // The clock stands at 4900 ms after this, still short of 5000; the further 200 ms bring it to
    // 5100 and past the timer.
    await act(async () => {
      jest.advanceTimersByTime(AUTO_ADVANCE_MS - 100);
    });
    expect(hook.result.current.step).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(hook.result.current.step).toBe(1);
  });

  it('is cancelled by "Try again", so it never moves the new attempt', async () => {
    const { hook, settle } = await renderPlayer(1);
    await settle();
    await answerNearEnd(hook);
    // Starting over clears the timer and also raises the attempt number, which the timer's
    // callback compares before it moves the step.
    await act(async () => hook.result.current.resetQuiz());
    await act(async () => {
      jest.advanceTimersByTime(AUTO_ADVANCE_MS * 2);
    });
    expect(hook.result.current.step).toBe(0);
    expect(hook.result.current.userAnswers).toEqual({});
  });

  it('is cancelled when the quiz id changes, so it never moves the next quiz', async () => {
    const { hook, settle } = await renderPlayer(1);
    await settle();
    await answerNearEnd(hook);
    // The new route id makes the hook start over before it takes quiz 2, so the timer set for quiz
    // 1 is gone by then.
    await hook.rerender({ id: 2 });
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(AUTO_ADVANCE_MS * 2);
    });
    expect(String(hook.result.current.quizId)).toBe('2');
    expect(hook.result.current.step).toBe(0);
  });

  it('is cancelled when the screen unmounts', async () => {
    const { hook, settle } = await renderPlayer(1);
    await settle();
    // Placed after the fake timers are installed, so it wraps the fake setTimeout and still calls
    // it.
    const started = jest.spyOn(global, 'setTimeout');
    await answerNearEnd(hook);
    // Picks the timer by its delay, as other timers may be set in the same stretch; -1 would mean
    // that no auto-advance was set at all.
    const index = started.mock.calls.findIndex((call) => call[1] === AUTO_ADVANCE_MS);
    expect(index).toBeGreaterThanOrEqual(0);
    const timer = started.mock.results[index].value;
    // Spied on this late so that clears made while answering are not counted.
    const cleared = jest.spyOn(global, 'clearTimeout');
    await hook.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });

  it('a reply answered late for an earlier attempt changes nothing', async () => {
    const { hook, settle } = await renderPlayer(1);
    await settle();
    // Holds the resolver of the pending reply, so the test decides when the reply lands.
    let release: (v: unknown) => void = () => undefined;
    BackendApi.setAnswer.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await act(async () => {
      hook.result.current.onPlaybackStatusUpdate({ isLoaded: true, positionMillis: 3000, durationMillis: 6000, isPlaying: true, didJustFinish: false });
      // Not awaited: the reply comes only after the reset, so waiting here would never end.
      void hook.result.current.handleAnswer('Fold', 0);
    });
    // Raises the attempt from 0 to 1, while the waiting answer remembers 0 and drops its reply on
    // comparing them.
    await act(async () => hook.result.current.resetQuiz());
    await act(async () => {
      release(goodReply);
      await Promise.resolve();
    });
    await act(async () => {
      jest.advanceTimersByTime(AUTO_ADVANCE_MS * 2);
    });
    expect(hook.result.current.userAnswers).toEqual({});
    // Checked apart from userAnswers because best answers are stored without looking for an
    // existing entry; the attempt check alone keeps this empty.
    expect(hook.result.current.bestAnswers).toEqual({});
    expect(hook.result.current.step).toBe(0);
  });
});

describe('useQuizzPlayer: answers', () => {
  // The tests choose answer 1, so the short list, which holds just answer 0, has no verdict for
  // that choice.
  it.each([
    ['a list too short', { answers: [goodReply.answers[0]] }],
    ['no list', { answers: 'none' }],
    ['no JSON record', '<html>busy</html>'],
    ['nothing', null],
  ])('a reply with %s keeps the choice without points and marks no best answer', async (_name, reply) => {
    BackendApi.setAnswer.mockResolvedValue(reply);
    const { hook, settle } = await renderPlayer(1);
    await settle();
    await act(async () => {
      await hook.result.current.handleAnswer('Raise', 1);
    });
    const entry = hook.result.current.userAnswers[0];
    expect(entry).toMatchObject({ answer_num: 1, step_id: 10, text: 'Raise', street: 'preflop' });
    // toMatchObject ignores extra properties, so the missing points and validity need checks of
    // their own.
    expect(entry.points).toBeUndefined();
    expect(entry.isValid).toBeUndefined();
    expect(hook.result.current.bestAnswers[0]).toBeUndefined();
  });

  it('posts an answer once; a second tap sends nothing; finishing dispatches the street scores', async () => {
    const { hook, dispatch, settle } = await renderPlayer(1);
    await settle();
    // Both taps fall in one act, so the second cannot count on a render in between; it is refused
    // because handleAnswer writes the first answer into its ref at once.
    await act(async () => {
      await hook.result.current.handleAnswer('Raise', 1);
      await hook.result.current.handleAnswer('Fold', 0);
    });
    expect(BackendApi.setAnswer).toHaveBeenCalledTimes(1);
    expect(BackendApi.setAnswer.mock.calls[0][1]).toMatchObject({ answer_num: 1, step_id: 10 });
    expect(hook.result.current.userAnswers[0]).toMatchObject({ isValid: true, points: 10 });
    await act(async () => hook.result.current.nextStep());
    // Serves the flop answer alone, worth 6 points; the turn answer after it gets goodReply again.
    BackendApi.setAnswer.mockResolvedValueOnce({ answers: [{ name: 'Check', points: 6, correct_answer: '0' }] });
    await act(async () => {
      await hook.result.current.handleAnswer('Check', 0);
    });
    await act(async () => hook.result.current.nextStep());
    await act(async () => {
      await hook.result.current.handleAnswer('Check', 0);
    });
    // finish needs an answer on the current step, here the turn, and no unsent one.
    await act(async () => hook.result.current.finish());
    const scored: any = dispatch.mock.calls.map((c) => c[0]).find((a: any) => a.type === "update-quiz-score");
    expect(scored.payload.id).toBe(1);
    expect(scored.payload.score.preflop).toEqual({ count: 1, total_score: 10 });
    expect(scored.payload.score.flop).toEqual({ count: 1, total_score: 6 });
    expect(hook.result.current.finished).toBe(true);
  });

  it('an answer that fails is marked as not sent, holds the quiz, and "Send again" gets it judged', async () => {
    const { hook, dispatch, settle } = await renderPlayer(1);
    await settle();
    // Fails the first post only; the resend falls back to goodReply.
    BackendApi.setAnswer.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await hook.result.current.handleAnswer('Raise', 1);
    });
    expect(hook.result.current.userAnswers[0]).toMatchObject({ text: 'Raise', notSent: true });
    expect(hook.result.current.userAnswers[0].points).toBeUndefined();
    expect(hook.result.current.answerNotSent).toBe(true);
    // Both calls return early while an answer is unsent, although the current step does have one.
    await act(async () => hook.result.current.nextStep());
    await act(async () => hook.result.current.finish());
    expect(hook.result.current.step).toBe(0);
    expect(hook.result.current.finished).toBe(false);
    expect(dispatch.mock.calls.some((c) => c[0].type === 'update-quiz-score')).toBe(false);

    await act(async () => {
      await hook.result.current.resendAnswers();
    });
    expect(BackendApi.setAnswer).toHaveBeenCalledTimes(2);
    expect(BackendApi.setAnswer.mock.calls[1][1]).toMatchObject({ answer_num: 1, step_id: 10 });
    expect(hook.result.current.userAnswers[0]).toMatchObject({ isValid: true, points: 10 });
    expect(hook.result.current.userAnswers[0].notSent).toBeUndefined();
    expect(hook.result.current.answerNotSent).toBe(false);
    await act(async () => hook.result.current.nextStep());
    expect(hook.result.current.step).toBe(1);
  });
});

describe('useQuizzPlayer: the quiz load', () => {
  it('a reply that cannot be drawn is a failed load, and "Try again" loads it', async () => {
    // The id stays right, so the reply is refused for its steps: the text in place of a list fails
    // at step 0, before the null step is looked at. The retry gets the normal quiz.
    BackendApi.getQuizz.mockImplementationOnce((id: number) => Promise.resolve({ ...quiz(Number(id)), steps: [{ id: 1, answers: 'Fold' }, null] }));
    const { hook, dispatch, settle } = await renderPlayer(1);
    await settle();
    expect(hook.result.current.ready).toBe(false);
    expect(hook.result.current.loadFailed).toBe(true);
    expect(dispatch.mock.calls.some((c) => c[0].type === 'set-quizz')).toBe(false);
    await act(async () => hook.result.current.retryLoad());
    await settle();
    expect(hook.result.current.loadFailed).toBe(false);
    expect(hook.result.current.ready).toBe(true);
  });

  it('a reply that lands after the screen is gone is not stored', async () => {
    let release: (v: unknown) => void = () => undefined;
    BackendApi.getQuizz.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { hook, dispatch } = await renderPlayer(1131);
    // The quiz reply is still pending here. The test's dispatch goes on recording after the
    // unmount, so a late store would show up.
    await hook.unmount();
    await act(async () => {
      release(quiz(1131));
      await Promise.resolve();
    });
    expect(dispatch.mock.calls.some((c) => c[0].type === 'set-quizz')).toBe(false);
  });
});

describe('useQuizzPlayer: "Start quiz" and the first step\'s video', () => {
  // Each method resolves, so the hook's chain of unload, load, rewind and play runs to its end.
  const fakePlayer = () => ({
    unloadAsync: jest.fn(() => Promise.resolve()),
    loadAsync: jest.fn(() => Promise.resolve()),
    setPositionAsync: jest.fn(() => Promise.resolve()),
    playAsync: jest.fn(() => Promise.resolve()),
    pauseAsync: jest.fn(() => Promise.resolve()),
    presentFullscreenPlayer: jest.fn(() => Promise.resolve()),
    dismissFullscreenPlayer: jest.fn(() => Promise.resolve()),
    getStatusAsync: jest.fn(() => Promise.resolve({ isLoaded: true, positionMillis: 0, isPlaying: true, didJustFinish: false })),
  });
  const status = (positionMillis: number, didJustFinish = false) => ({ isLoaded: true, positionMillis, durationMillis: 6000, isPlaying: !didJustFinish, didJustFinish });

  // In the last case the end report sets the ended mark, position 0 clears it and position 400
  // leaves it clear, so starting the quiz must not rewind.
  it.each([
    ['has played to its end', [status(3000), status(6000, true)], true],
    ['is still playing', [status(3000)], false],
    ['ended and was started again', [status(6000, true), status(0), status(400)], false],
  ])('a preview video that %s', async (_name, reports, playsAgain) => {
    const { hook, settle } = await renderPlayer(1);
    const player = fakePlayer();
    await act(async () => {
      hook.result.current.attachPlayer(player as any);
      await Promise.resolve();
    });
    await settle();
    for (const report of reports) {
      await act(async () => {
        hook.result.current.onPlaybackStatusUpdate(report);
      });
    }
    // Attaching the player has already rewound and played once; clearing leaves just the calls
    // made by `start`.
    player.setPositionAsync.mockClear();
    player.playAsync.mockClear();
    await act(async () => {
      hook.result.current.start();
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(hook.result.current.started).toBe(true);
    // The one load comes from attaching; `start` replays the loaded video without loading it
    // again.
    expect(player.loadAsync).toHaveBeenCalledTimes(1);
    if (playsAgain) {
      expect(player.setPositionAsync).toHaveBeenCalledWith(0);
      expect(player.playAsync).toHaveBeenCalledTimes(1);
    } else {
      expect(player.setPositionAsync).not.toHaveBeenCalled();
      expect(player.playAsync).not.toHaveBeenCalled();
    }
  });
});
