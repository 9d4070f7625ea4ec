/*
 * Drives the drill screen from the outside: it renders it with an in-memory chart store, presses
 * buttons by test id and reads back labels, colours, sounds and the store calls made. The store
 * records its requests in order, so the call counts show when a deal starts and when it must not.
 * Time stands still unless a test advances the fake timers, which makes the pause before the next
 * hand exact. The random source is fixed at 0, so hands and stacks are the same on each run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import { createTheme } from '../../theme/createTheme';
import { MAX_DEAL_ATTEMPTS, type DrillChartRow } from '../fastQuizDeal';
import { POOR_ANSWER_COLOR } from '../fastQuizRules';
import { FastQuiz, NO_SPOT_TEXT, SPOT_NOT_LOADED_TEXT } from './FastQuiz';
import type { FastQuizServices } from './useFastQuiz';
import { fixtureChartText, fixtureRow, recordingPlayer, type RecordingPlayer } from './drillTestSupport';
import { flat, textOf } from '../../ui/testSupport/queries';

/**
 * Jest lifts the jest.mock calls above this line, and its hoisting check accepts outer variables
 * in a factory when their names begin with "mock". The factory must call it through an arrow
 * function: read directly, the constant would not be initialised yet when the imports run the
 * factory.
 */
const mockScreen = jest.fn();
jest.mock('../../services/analyticsInstance', () => ({ analytics: { screen: (name: string) => mockScreen(name) } }));
// The screen takes these services as its default. The tests pass their own, so an empty object is
// enough and the real module is not loaded.
jest.mock('./drillServices', () => ({ drillServices: {} }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../ui/testSupport/bottomSheetMock'));
jest.mock('../../ui/SvgMarkup', () => ({ SvgMarkup: jest.requireActual('../../ui/testSupport/viewMocks').MockSvgMarkup }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: jest.requireActual('../../ui/testSupport/viewMocks').MockPropsGradient }));

const dark = createTheme('DARK');
/**
 * The selected chip differs by its border colour, so that colour is what tells which stack is
 * current.
 */
const chipMarked = (chip: string) => flat(screen.getByTestId(`stack-chip-${chip}`)).borderColor === colors.activeBlue;

/** A store stand-in: one row per type and stack, getRandomRow calls counted. */
function services(rowsByStack: Record<string, DrillChartRow | undefined>, player: RecordingPlayer, stacks = [30, 20, 40]) {
  const calls: { Type: string; StackSize: unknown }[] = [];
  const stackCalls: string[] = [];
  const svc: FastQuizServices = {
    getRandomRow: async (filter) => {
      calls.push(filter as { Type: string; StackSize: unknown });
      return rowsByStack[`${filter.Type} ${filter.StackSize}`];
    },
    getStackSizes: async (type) => {
      stackCalls.push(type);
      // Any other type has the single stack 100, so a change of type is visible in the info line.
      return type === 'MTTs Full Ring' ? stacks : [100];
    },
    loadChartText: fixtureChartText,
    createSoundPlayer: () => player,
    random: () => 0,
  };
  return { svc, calls, stackCalls };
}

/**
 * The addListener mock returns a function because the screen hands that result to React as the
 * cleanup of its focus effect. Hiding 40 leaves 20 and 30 as the stacks in play.
 */
async function renderQuiz(svc: FastQuizServices, navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) }) {
  const value = { state: { theme: 'DARK', blindsRestrictions: { hidden: [40] } } as any, dispatch: jest.fn() };
  await render(
    <AppContext.Provider value={value}>
      <FastQuiz navigation={navigation} services={svc} />
    </AppContext.Provider>,
  );
  return navigation;
}

const HJ_VS_UTG = 'FR_30_UTG_75%_HJ_decision.txt';
const SB_LIMP_VS_BB = 'FR_20_SB_CALL_BB_2.7bb_SB_decision.txt';

// Fake timers have to be in place before the render, or the next-hand delay would be scheduled on
// the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  mockScreen.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FastQuiz drill', () => {
  it('deals a seated spot, scores answers with points, colour and sound, and deals the next hand at another stack', async () => {
    const player = recordingPlayer();
    const { svc, calls } = services(
      { 'MTTs Full Ring 30': fixtureRow(HJ_VS_UTG), 'MTTs Full Ring 20': fixtureRow(SB_LIMP_VS_BB) },
      player,
    );
    const navigation = await renderQuiz(svc);
    expect(mockScreen).toHaveBeenCalledWith('GTO Preflop Quizzes');
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));

    // Before the game: the first stack of the list (40 is hidden), every seat at that stack, no answers.
    expect(await screen.findByText('30BBs | RANDOM | TOURNAMENT')).toBeTruthy();
    for (const seat of ['SB', 'BB', 'UTG', 'UTG+1', 'LJ', 'HJ', 'CO', 'BTN']) expect(textOf(`seat-value-${seat}`)).toBe('30BB');
    expect(screen.queryByTestId('answers')).toBeNull();
    // One request goes out at stack 10 before the stack list has arrived, the second at 30 once it
    // has. There is no row for 10 and yet 10 appears once: a missing row ends a deal without a
    // retry.
    expect(calls.map((c) => c.StackSize)).toEqual([10, 30]);

    await fireEvent.press(screen.getByTestId('play-button'));
    await screen.findByTestId('answers');
    expect(screen.queryByTestId('play-button')).toBeNull();

    // HJ faces a UTG open of 2.2 BB: chips, stacks, labels and the hero's cards (the first easy cell: AA).
    expect(textOf('chips-label-UTG')).toBe('2.2BB');
    expect(textOf('chips-label-SB')).toBe('0.5BB');
    expect(textOf('chips-label-BB')).toBe('1BB');
    expect(screen.queryByTestId('chips-label-HJ')).toBeNull();
    // Once the game runs, a seat shows what is left behind its chips: 30 - 2.2 = 27.8 for UTG, 30
    // - 0.5 = 29.5 and 30 - 1 = 29 for the blinds. HJ has put nothing in and keeps 30.
    expect(textOf('seat-value-UTG')).toBe('27.8BB');
    expect(textOf('seat-value-SB')).toBe('29.5BB');
    expect(textOf('seat-value-BB')).toBe('29BB');
    expect(textOf('seat-value-HJ')).toBe('30BB');
    expect(screen.getByTestId('seat-action-UTG')).toHaveTextContent('RAISE');
    expect(screen.getByTestId('seat-action-UTG+1')).toHaveTextContent('Fold');
    expect(screen.getByTestId('seat-action-BB')).toHaveTextContent('Fold');
    // No label for the hero, nor for seats after both the hero and the opponent.
    for (const seat of ['HJ', 'CO', 'BTN']) expect(screen.queryByTestId(`seat-action-${seat}`)).toBeNull();
    expect(screen.getByTestId('seat-box-HJ').props.colors).toEqual([...colors.heroGradient]);
    expect(screen.getByTestId('seat-box-UTG').props.colors).toEqual([...colors.whiteGradient]);
    expect(screen.getByTestId('seat-box-UTG+1').props.colors).toEqual([...colors.positionGradient]);
    expect(screen.getAllByTestId(/^card-A/)).toHaveLength(2);
    // Test ids carry the action key of the chart while the button shows a poker name, so the index
    // pairs the two lists: "75%" must read "3-Bet". The percentages are still absent here, as they
    // would give the answer away.
    expect(['3-Bet', 'All-In', 'Call', 'Fold'].map((name, i) => textOf(`answer-text-${['75%', 'AllIn', 'Call', 'Fold'][i]}`))).toEqual([
      '3-Bet',
      'All-In',
      'Call',
      'Fold',
    ]);

    // A call with AA scores 0: red points, the chosen button red and the best one green, the lose sound.
    await fireEvent.press(screen.getByTestId('answer-Call'));
    expect(textOf('points-float')).toBe('+0');
    expect(flat(screen.getByTestId('points-float')).color).toBe(POOR_ANSWER_COLOR);
    expect(screen.getByTestId('answer-face-Call').props.colors).toEqual([colors.errorRed, colors.errorRed]);
    expect(screen.getByTestId('answer-face-75%').props.colors).toEqual([colors.actionGreen, colors.actionGreen]);
    expect(screen.getByTestId('answer-face-Fold').props.colors).toEqual([...dark.answerGradient]);
    // The chart's frequencies join the labels after the answer.
    expect(textOf('answer-text-75%')).toBe('3-Bet 100%');
    expect(textOf('answer-text-Call')).toBe('Call 0%');
    expect(textOf('points-total')).toBe('0');
    // The possible total grows by 10 per scored answer, whatever the answer earned, so the score
    // here is 0 out of 10.
    expect(textOf('possible-total')).toBe('10');
    expect(player.played).toEqual(['lose']);

    // A second tap in the same deal counts nothing.
    await fireEvent.press(screen.getByTestId('answer-75%'));
    // Had the second tap been scored, this would read 20.
    expect(textOf('possible-total')).toBe('10');

    // 2250 ms later the next hand comes at the other stack: the small blind limped, the big blind raised.
    await act(async () => {
      // The wait is split into 2249 ms and 1 ms to pin the delay from both sides: a timer that
      // fires early fails the next check, one that fires late fails those after it.
      jest.advanceTimersByTime(2249);
    });
    // The three requests so far are the one at 10, the one at 30 after the stack list, and the one
    // made by the play button.
    expect(calls).toHaveLength(3);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await screen.findByText('20BBs | RANDOM | TOURNAMENT');
    await screen.findByTestId('answer-AllIn');
    expect(calls[calls.length - 1]).toEqual({ Type: 'MTTs Full Ring', StackSize: 20 });
    expect(textOf('chips-label-SB')).toBe('1BB');
    expect(textOf('chips-label-BB')).toBe('2.7BB');
    expect(textOf('answer-text-AllIn')).toBe('All-In');

    await fireEvent.press(screen.getByTestId('answer-AllIn'));
    expect(textOf('points-float')).toBe('+10');
    expect(flat(screen.getByTestId('points-float')).color).toBe(colors.actionGreen);
    expect(screen.getByTestId('answer-face-AllIn').props.colors).toEqual([colors.actionGreen, colors.actionGreen]);
    // The totals carry over between hands: 0 + 10 points out of 10 + 10 possible.
    expect(textOf('points-total')).toBe('10');
    expect(textOf('possible-total')).toBe('20');
    expect(player.played).toEqual(['lose', 'win']);
  });

  it('says when a spot cannot be loaded, and deals at the next try once the chart files load', async () => {
    // Two ways to fail: a rejected request, and a request that succeeds but delivers a web page
    // instead of chart text. Both must end in the same notice.
    for (const failure of [() => Promise.reject(new Error('offline')), () => Promise.resolve('<html><body>Briefly unavailable</body></html>')]) {
      let failing = true;
      // Stack 10 has a row here too, so the deal made before the stack list arrives also gets as
      // far as loading a chart.
      const { svc } = services({ 'MTTs Full Ring 30': fixtureRow(HJ_VS_UTG), 'MTTs Full Ring 10': fixtureRow(HJ_VS_UTG) }, recordingPlayer());
      const loads: string[] = [];
      svc.loadChartText = (url) => {
        loads.push(url);
        // The flag is read at call time, so flipping it later repairs the same service without a
        // new render.
        return failing ? failure() : fixtureChartText(url);
      };
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderQuiz(svc);
      await screen.findByText('30BBs | RANDOM | TOURNAMENT');
      await fireEvent.press(screen.getByTestId('play-button'));
      expect(await screen.findByText(SPOT_NOT_LOADED_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('answers')).toBeNull();
      // A failed load must not be reported as missing spots, since that notice offers no retry and
      // sends the user to the settings.
      expect(screen.queryByText(NO_SPOT_TEXT)).toBeNull();

      // A try while the files still fail says so again; once they load the spot is dealt.
      const before = loads.length;
      await fireEvent.press(screen.getByTestId('drill-notice-action'));
      expect(await screen.findByText(SPOT_NOT_LOADED_TEXT)).toBeTruthy();
      // Exactly one load per press: a failed load is not repeated on its own.
      expect(loads.length).toBe(before + 1);
      failing = false;
      await fireEvent.press(screen.getByTestId('drill-notice-action'));
      await screen.findByTestId('answers');
      expect(screen.queryByText(SPOT_NOT_LOADED_TEXT)).toBeNull();
      expect(screen.getByTestId('hand-cards')).toBeTruthy();
      // Unmounting and restoring console.warn let the second kind of failure start from a fresh
      // screen with a fresh spy.
      await screen.unmount();
      jest.restoreAllMocks();
    }
  });

  it('gives up after a bounded number of abandoned deals and says that no spot is available', async () => {
    // With this URL the deal is abandoned, and the store returns the same row on each request, so
    // nothing but the attempt limit can end the search.
    const lonely: DrillChartRow = { ...fixtureRow(HJ_VS_UTG), URL: 'FR_30_BTN_open.txt' };
    const { svc, calls } = services({ 'MTTs Full Ring 30': lonely }, recordingPlayer());
    await renderQuiz(svc);
    await screen.findByText('30BBs | RANDOM | TOURNAMENT');
    // The count below expects the first deal to have run its course, so pending promise work gets
    // a turn before play starts the second one.
    await act(async () => {
      await Promise.resolve();
    });
    await fireEvent.press(screen.getByTestId('play-button'));
    expect(await screen.findByText(NO_SPOT_TEXT)).toBeTruthy();
    // Requests at 30 are counted alone, which leaves out the early one at stack 10.
    const atThirty = calls.filter((c) => c.StackSize === 30).length;
    // The deal of the stack-list load and the play button's deal, each bounded.
    expect(atThirty).toBe(2 * MAX_DEAL_ATTEMPTS);
    // Ten seconds is far beyond the 2250 ms pause, so a retry left running in the background would
    // show up as extra requests.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(calls.filter((c) => c.StackSize === 30)).toHaveLength(atThirty);
    expect(screen.queryByTestId('answers')).toBeNull();
    expect(screen.queryByTestId('chips-label-SB')).toBeNull();
  });

  it('stops the next-hand timer and the answer sounds when the screen closes', async () => {
    const player = recordingPlayer();
    const { svc, calls } = services({ 'MTTs Full Ring 30': fixtureRow(HJ_VS_UTG), 'MTTs Full Ring 20': fixtureRow(SB_LIMP_VS_BB) }, player);
    await renderQuiz(svc);
    await screen.findByText('30BBs | RANDOM | TOURNAMENT');
    await fireEvent.press(screen.getByTestId('play-button'));
    await fireEvent.press(await screen.findByTestId('answer-75%'));
    expect(player.played).toEqual(['win']);
    // The answer has just started the next-hand timer. The count is taken before closing, and the
    // 5000 ms that follow would let a surviving timer fire and add a request.
    const before = calls.length;
    await screen.unmount();
    expect(player.stopped).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(calls).toHaveLength(before);
  });

  it('settings sheet: difficulty and stack deal again, "random" alone does not, a type loads its stacks, mute silences', async () => {
    const player = recordingPlayer();
    const { svc, calls, stackCalls } = services(
      { 'MTTs Full Ring 30': fixtureRow(HJ_VS_UTG), 'MTTs Full Ring 20': fixtureRow(SB_LIMP_VS_BB) },
      player,
    );
    await renderQuiz(svc);
    await screen.findByText('30BBs | RANDOM | TOURNAMENT');
    expect(screen.queryByText('Table Settings')).toBeNull();
    await fireEvent.press(screen.getByTestId('settings-button'));
    expect(screen.getByText('Table Settings')).toBeTruthy();

    // The stack chips: the list less the hidden stack, ascending, then "random" (marked).
    expect(screen.getAllByTestId(/^stack-chip-/).map((chip) => chip.props.testID)).toEqual([
      'stack-chip-20',
      'stack-chip-30',
      'stack-chip-random',
    ]);
    expect(['20', '30', 'random'].map(chipMarked)).toEqual([false, false, true]);

    // The count is taken again before the actions that should deal, so each comparison covers one
    // setting. Requiring exactly one more request also catches a setting that deals twice.
    let dealt = calls.length;
    // Random stacks are already on, so this press changes nothing that a deal depends on.
    await fireEvent.press(screen.getByTestId('stack-chip-random'));
    expect(calls).toHaveLength(dealt);

    await fireEvent.press(screen.getByTestId('difficulty-hard'));
    await screen.findByText('30BBs | HARD | TOURNAMENT');
    expect(calls).toHaveLength(dealt + 1);
    expect(flat(screen.getByTestId('difficulty-hard'))).toMatchObject({ borderColor: colors.activeBlue });

    dealt = calls.length;
    // Choosing a fixed stack also turns random stacks off, which is why the mark leaves the
    // "random" chip.
    await fireEvent.press(screen.getByTestId('stack-chip-20'));
    await screen.findByText('20BBs | HARD | TOURNAMENT');
    expect(calls).toHaveLength(dealt + 1);
    expect(['20', '30', 'random'].map(chipMarked)).toEqual([true, false, false]);

    // The current type changes nothing; the other one loads its stack list.
    await fireEvent.press(screen.getByTestId('type-MTTs Full Ring'));
    expect(stackCalls).toEqual(['MTTs Full Ring']);

    // Mute, close the sheet with the dim layer, play and answer: no sound.
    await fireEvent.press(screen.getByTestId('mute-button'));
    await fireEvent.press(screen.getByTestId('sheet-dismiss'));
    expect(screen.queryByText('Table Settings')).toBeNull();
    await fireEvent.press(screen.getByTestId('play-button'));
    await fireEvent.press(await screen.findByTestId('answer-Call'));
    // The first test shows that wrong and right answers both make a sound, so an empty list can
    // only come from the mute button.
    expect(player.played).toEqual([]);
    // Random stacks are off now: the next hand stays at 20.
    await act(async () => {
      jest.advanceTimersByTime(2250);
    });
    expect(calls[calls.length - 1]).toEqual({ Type: 'MTTs Full Ring', StackSize: 20 });

    // The info line opens the same sheet as the settings button, also while a game is running.
    await fireEvent.press(screen.getByTestId('drill-info'));
    await fireEvent.press(screen.getByTestId('type-Cash Game 8max'));
    // The stack moves from 20 to 100, the one entry in the new type's list, while the difficulty
    // chosen earlier survives the change of type.
    await screen.findByText('100BBs | HARD | CASH GAME');
    expect(stackCalls).toEqual(['MTTs Full Ring', 'Cash Game 8max']);
  });
});
