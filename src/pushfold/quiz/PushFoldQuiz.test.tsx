/*
 * Plays the quiz through its rendered pages with a real engine whose table, random source and
 * clock are fixed, so that runs repeat. Each test presses buttons by test ID and reads the numbers
 * back from the screen, checking them against the engine's count of tries where that matters. The
 * main flow sets the answer page's settle time to 0, while the double-tap test keeps the
 * component's own. The timer is tested alone, on fake time.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../../state/AppContext';
import { createPushFoldQuizEngine } from '../quizEngineCore';
import { FIXTURE_SHORT_LABELS, makeFixtureTable, seededRandom } from '../testFixtures';
import PushFoldQuiz from './PushFoldQuiz';

// Playing 20 hands renders many pages, which can take longer than Jest's usual five seconds.
jest.setTimeout(60_000);

jest.mock('../../services/analyticsInstance', () => ({ analytics: { screen: jest.fn(), track: jest.fn() } }));

/**
 * The callback gives the same range text whatever it is asked for.
 */
const table = makeFixtureTable(FIXTURE_SHORT_LABELS, () => '20.0%, 55+, A2s+, K9s+, ATo+, KJo+');

/**
 * The engine reads `ms` through its `now` function, so `wait` moves the quiz's clock without any
 * real time passing: wait(3) adds 3000.
 */
function engineWithClock() {
  let ms = 1_000_000;
  const engine = createPushFoldQuizEngine({ table, random: seededRandom(42), now: () => ms });
  return { engine, wait: (s: number) => (ms += s * 1000) };
}

/** Draws the quiz; the answer page takes presses at once unless `settled` keeps its own settle time. */
async function draw(engine: ReturnType<typeof createPushFoldQuizEngine>, settled: 'at once' | 'own settle time' = 'at once') {
  // Undefined leaves the prop unset in effect, so the default settle time applies.
  const answerSettleMs = settled === 'at once' ? 0 : undefined;
  // Names 'Main' among its routes and has no parent, which is enough for Quit to find its target
  // here.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: () => ({ routeNames: ['Main', 'PushFoldQuiz'] }), getParent: () => undefined };
  await render(
    <AppContext.Provider value={{ state: { theme: 'DARK' } as any, dispatch: () => undefined }}>
      <PushFoldQuiz navigation={navigation} engine={engine} answerSettleMs={answerSettleMs} />
    </AppContext.Provider>,
  );
  return navigation;
}

/**
 * Reads the children prop of the found node; JSX with several pieces gives an array, which is
 * joined into one string.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const kids = node.props.children;
  return Array.isArray(kids) ? kids.join('') : String(kids);
};

describe('PushFoldQuiz page flow', () => {
  test('a full quiz of 20 hands with a fixed random source: pages, counter, score and Quit', async () => {
    const { engine, wait } = engineWithClock();
    const navigation = await draw(engine);
    expect(screen.getByTestId('quiz-settings-page')).toBeTruthy();
    expect(screen.queryByTestId('quiz-counter')).toBeNull();

    let correct = 0;
    let handPointsSum = 0;
    // The first hand starts from the settings page and the later ones from the answer page, hence
    // the two button IDs.
    for (let hand = 1; hand <= 20; hand++) {
      await fireEvent.press(screen.getByTestId(hand === 1 ? 'quiz-start' : 'quiz-next'));
      expect(screen.getByTestId('quiz-question-page')).toBeTruthy();
      expect(text('quiz-counter')).toBe(`${hand}/20`);
      expect(text('quiz-hand-number')).toBe(`${hand} of 20`);
      expect(screen.getAllByTestId('hero-cards')).toHaveLength(1);
      wait(hand % 4); // answer after 0..3 seconds
      // Odd hands push and even hands fold, whatever the cards are, so the expected score has to
      // come from the banner and not from the loop.
      await fireEvent.press(screen.getByTestId(hand % 2 ? 'quiz-answer-push' : 'quiz-answer-fold'));
      expect(screen.getByTestId('quiz-answer-page')).toBeTruthy();
      expect(text('quiz-counter')).toBe(`${hand}/20`);
      // The banner's accessibility label tells right from wrong, and the points below must agree
      // with it.
      const right = screen.getByTestId('quiz-answer-banner').props.accessibilityLabel === 'correct';
      if (right) {
        correct += 1;
        handPointsSum += 50;
      }
      expect(text('score-points-value')).toBe(right ? '+ 50' : '+ 0');
      expect(text('score-points-total')).toBe(String(50 * correct));
      // No layout event fires in this renderer, so the row's width stays 0, and a circle is
      // expected for each hand answered so far.
      expect(screen.getAllByTestId(/^points-circle-/)).toHaveLength(hand);
      if (hand < 20) expect(screen.queryByTestId('quiz-finish')).toBeNull();
    }
    expect(screen.queryByTestId('quiz-next')).toBeNull();
    // Taken on the last answer page, to be compared with the result card after the page has
    // changed.
    const totalPoints = Number(text('points-row-total'));
    await fireEvent.press(screen.getByTestId('quiz-finish'));

    expect(screen.getByTestId('quiz-final-page')).toBeTruthy();
    expect(text('quiz-counter')).toBe('20/20');
    // Counts the 50 points per right answer alone, whereas the card is compared with the running
    // total.
    expect(text('total-points-value')).toBe(String(handPointsSum));
    expect(text('result-user-points').trim()).toBe(String(totalPoints));
    const available = Number(text('result-total-points').replace('/ ', ''));
    const filled = screen.queryAllByTestId('chip-filled').length;
    // Chips are rounded down: 700 of 1400 points would fill 5, and 690 would fill 4.
    expect(filled).toBe(Math.floor((totalPoints / available) * 10));
    expect(filled + screen.queryAllByTestId('chip-empty').length).toBe(10);
    expect(screen.getByText(`${correct} of 20`)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('quiz-quit'));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', undefined);
    // The mock navigation leaves the screen mounted, so the reset behind Quit can be seen: the
    // settings page is back and the tries are at 0.
    expect(screen.getByTestId('quiz-settings-page')).toBeTruthy();
    expect(engine.getTries().min).toBe(0);
  });

  test('Try again returns to the settings page with the chosen settings and the totals zeroed', async () => {
    const { engine } = engineWithClock();
    await draw(engine);
    await fireEvent.press(screen.getByTestId('quiz-ante-4'));
    // The seat starts out chosen, so one tap turns it off; after the restart it must still be off.
    await fireEvent.press(screen.getByTestId('quiz-position-2'));
    for (let hand = 1; hand <= 20; hand++) {
      await fireEvent.press(screen.getByTestId(hand === 1 ? 'quiz-start' : 'quiz-next'));
      await fireEvent.press(screen.getByTestId('quiz-answer-push'));
    }
    await fireEvent.press(screen.getByTestId('quiz-finish'));
    await fireEvent.press(screen.getByTestId('result-try-again'));
    expect(screen.getByTestId('quiz-settings-page')).toBeTruthy();
    expect(screen.queryByTestId('quiz-counter')).toBeNull();
    expect(screen.getByTestId('quiz-ante-4').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('quiz-position-2').props.accessibilityState.selected).toBe(false);
    await fireEvent.press(screen.getByTestId('quiz-start'));
    expect(text('quiz-counter')).toBe('1/20');
    await fireEvent.press(screen.getByTestId('quiz-answer-push'));
    // the running totals start again from this first hand
    expect(text('score-bonus-total')).toBe(text('score-bonus-value').replace('+ ', ''));
    // After one hand a running total equals that hand's own value, unless something was carried
    // over from the quiz before.
    expect(text('score-time-total')).toBe(text('score-time-value').replace('+ ', ''));
    expect(screen.getAllByTestId(/^points-circle-/)).toHaveLength(1);
  });
});

describe('one answer gesture', () => {
  test('a double tap answers once and the answer page stays until the gesture has settled', async () => {
    const { engine } = engineWithClock();
    await draw(engine, 'own settle time');
    await fireEvent.press(screen.getByTestId('quiz-start'));
    // Keeps hold of the button, because after the first press the question page is gone and a new
    // search would not find it.
    const push = screen.getByTestId('quiz-answer-push');
    await fireEvent.press(push);
    await fireEvent.press(push);
    expect(screen.getByTestId('quiz-answer-page')).toBeTruthy();
    // One try and one circle prove that the second press was not counted as another answer.
    expect(engine.getTries().min).toBe(1);
    expect(screen.getAllByTestId(/^points-circle-/)).toHaveLength(1);
    // The second tap lands on the button that took the answer buttons' place.
    await fireEvent.press(screen.getByTestId('quiz-next'));
    // Still hand 1: the press came within the settle time and was ignored.
    expect(screen.getByTestId('quiz-answer-page')).toBeTruthy();
    expect(text('quiz-counter')).toBe('1/20');
    // Waits in real time, so the component's settle time must be shorter than 500 ms for the next
    // press to count. Running it inside act lets state changes made meanwhile be applied.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    await fireEvent.press(screen.getByTestId('quiz-next'));
    expect(screen.getByTestId('quiz-question-page')).toBeTruthy();
    expect(text('quiz-counter')).toBe('2/20');
  });
});

describe('Timer', () => {
  test('shows 5 down to 0 at one-second steps, stays at 0, and its interval ends with it', async () => {
    // Switched on before the render, so that the interval the timer sets up is already a fake one.
    jest.useFakeTimers();
    try {
      const { Timer } = require('./Timer');
      const view = await render(
        <AppContext.Provider value={{ state: { theme: 'DARK' } as any, dispatch: () => undefined }}>
          <Timer />
        </AppContext.Provider>,
      );
      const seen = [text('quiz-timer')];
      // Seven steps after the first reading give eight values, two of them past the end, to show
      // that the count does not go below 0.
      for (let i = 0; i < 7; i++) {
        await act(() => jest.advanceTimersByTime(1000));
        seen.push(text('quiz-timer'));
      }
      expect(seen).toEqual(['5', '4', '3', '2', '1', '0', '0', '0']);
      // Set just before the unmount, so that clearing done earlier, during the countdown, does not
      // satisfy the check.
      const cleared = jest.spyOn(global, 'clearInterval');
      await view.unmount();
      expect(cleared).toHaveBeenCalled();
      cleared.mockRestore();
    } finally {
      // Runs even when an expectation fails, so fake time does not leak into other tests.
      jest.useRealTimers();
    }
  });
});
