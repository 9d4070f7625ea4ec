/*
 * Checks the one-hand drill, which gets its chart from the route instead of drawing charts from a
 * store. The tests hand over a fixture chart, control when and with what text its file loads, and
 * then follow the hand from play to answer. Recorded loads and sounds show that one answer ends
 * the drill: nothing further is dealt, scored or played.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import type { DrillChartRow } from '../fastQuizDeal';
import { FastQuizSweeper, NO_SWEEPER_SPOT_TEXT, type FastQuizSweeperParams } from './FastQuizSweeper';
import type { SweeperServices } from './useFastQuizSweeper';
import { fixtureChartText, fixtureRow, recordingPlayer } from './drillTestSupport';
import { flat, textOf } from '../../ui/testSupport/queries';

/**
 * Reached through an arrow function in the factory below, because that factory runs before this
 * constant is initialised.
 */
const mockScreen = jest.fn();
jest.mock('../../services/analyticsInstance', () => ({ analytics: { screen: (name: string) => mockScreen(name) } }));
jest.mock('./drillServices', () => ({ drillServices: {} }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../ui/testSupport/bottomSheetMock'));
jest.mock('../../ui/SvgMarkup', () => ({ SvgMarkup: jest.requireActual('../../ui/testSupport/viewMocks').MockSvgMarkup }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: jest.requireActual('../../ui/testSupport/viewMocks').MockPropsGradient }));

const CO_VS_BTN_3BET = 'FR_30_CO_75%_BTN_80%_CO_decision.txt';

/**
 * The loader can be swapped so that a test can delay the text or substitute another file's. There
 * is no random row or stack list to provide, since the route already names the chart and the
 * stack.
 */
function sweeperServices(loadChartText: (url: string) => Promise<string> = fixtureChartText) {
  const player = recordingPlayer();
  const loads: string[] = [];
  const svc: SweeperServices = {
    // The URL is noted before loading starts, so a request counts even while its text is still
    // pending.
    loadChartText: (url) => {
      loads.push(url);
      return loadChartText(url);
    },
    createSoundPlayer: () => player,
    random: () => 0,
  };
  return { svc, player, loads };
}

async function renderSweeper(params: FastQuizSweeperParams, svc: SweeperServices) {
  // The light theme is used here because the frame around the opponent's box is checked in it.
  const value = { state: { theme: 'LIGHT', blindsRestrictions: { hidden: [] } } as any, dispatch: jest.fn() };
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  return render(
    <AppContext.Provider value={value}>
      <FastQuizSweeper navigation={navigation} route={{ params }} services={svc} />
    </AppContext.Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockScreen.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('FastQuizSweeper drill', () => {
  it('deals one hand of the given chart, scores one answer and deals nothing more', async () => {
    const chart = fixtureRow(CO_VS_BTN_3BET) as FastQuizSweeperParams['chart'];
    const { svc, player, loads } = sweeperServices();
    await renderSweeper({ position: 'CO', stackSize: 30, chart }, svc);
    expect(mockScreen).toHaveBeenCalledWith('GTO Preflop Quizzes');
    expect(screen.getByText('30BBs | CO VS 3BET BTN')).toBeTruthy();
    // The chart is requested on mount, before play is pressed; the same list is compared again at
    // the end to prove that no second load took place.
    expect(loads).toEqual([CO_VS_BTN_3BET]);

    // The hand is dealt at once; answers show once the game has started.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('answers')).toBeNull();
    await fireEvent.press(screen.getByTestId('play-button'));
    await screen.findByTestId('answers');

    // CO opened 2.2, BTN 3-bet 2.7 x 2.2 in position; every seat shows the route's stack.
    expect(textOf('chips-label-CO')).toBe('2.2BB');
    expect(textOf('chips-label-BTN')).toBe('5.94BB');
    expect(screen.getByTestId('seat-action-BTN')).toHaveTextContent('3BET');
    // Chips are not subtracted in this drill: CO has 2.2 in front of it and still shows 30, where
    // the other drill would show 27.8.
    for (const seat of ['SB', 'BB', 'CO', 'BTN']) expect(textOf(`seat-value-${seat}`)).toBe('30BB');
    // In the light theme the opponent's box is framed.
    expect(flat(screen.getByTestId('seat-box-BTN'))).toMatchObject({ borderColor: 'rgb(243, 171,30)' });
    // The first playable cell with a fixed random source: AA, raised by the chart.
    expect(screen.getAllByTestId(/^card-A/)).toHaveLength(2);
    // The open and the 3-bet came before, so the hero's raise is the fourth bet, although its key
    // in the chart is a pot percentage.
    expect(textOf('answer-text-148%')).toBe('4-Bet');

    await fireEvent.press(screen.getByTestId('answer-148%'));
    expect(textOf('points-float')).toBe('+10');
    expect(textOf('points-total')).toBe('10');
    expect(textOf('possible-total')).toBe('10');
    expect(textOf('answer-text-148%')).toBe('4-Bet 100%');
    expect(screen.getByTestId('answer-face-148%').props.colors).toEqual([colors.actionGreen, colors.actionGreen]);
    expect(player.played).toEqual(['win']);

    // No next hand, and the buttons stay locked.
    await act(async () => {
      // Well beyond the 2250 ms after which the other drill deals again.
      jest.advanceTimersByTime(10_000);
    });
    await fireEvent.press(screen.getByTestId('answer-Call'));
    expect(loads).toEqual([CO_VS_BTN_3BET]);
    // A second scored answer would have raised this to 20.
    expect(textOf('possible-total')).toBe('10');
    expect(player.played).toEqual(['win']);

    await screen.unmount();
    expect(player.stopped).toBe(1);
  });

  it('a tap on play before the chart arrives shows the table without cards or answers until the hand is dealt', async () => {
    // Holds the resolve function of the pending load, so the test decides when the chart arrives.
    // The promise executor sets it synchronously as soon as the loader is called; the placeholder
    // is there to give the variable a value from the start.
    let arrive: (text: string) => void = () => undefined;
    const chart = fixtureRow('BvB_20_SB_2.5x_BB_decision.txt') as FastQuizSweeperParams['chart'];
    const { svc } = sweeperServices(() => new Promise<string>((resolve) => (arrive = resolve)));
    await renderSweeper({ position: 'BB', stackSize: 20, chart }, svc);
    await fireEvent.press(screen.getByTestId('play-button'));
    // Even the small blind's chip is missing: until a hand is dealt, a started game has no bets to
    // draw.
    expect(screen.queryByTestId('answers')).toBeNull();
    expect(screen.queryByTestId('hand-cards')).toBeNull();
    expect(screen.queryByTestId('chips-label-SB')).toBeNull();
    await act(async () => {
      // The text is resolved inside act so that the deal and the render it triggers are finished
      // before the checks go on.
      arrive(await fixtureChartText(chart.URL));
    });
    await screen.findByTestId('answers');
    expect(screen.getByTestId('hand-cards')).toBeTruthy();
    // The small blind opened to its 20 BB size.
    expect(textOf('chips-label-SB')).toBe('2.75BB');
  });

  it('a chart without an opponent: info line of stack, seat and action; a chart that cannot be dealt says so', async () => {
    // The row keeps its columns but gets another URL. The loader below ignores the URL and
    // delivers valid text, so the notice can't be blamed on a failed load.
    const chart = { ...fixtureRow('FR 30 UTG RFI.txt'), URL: 'FR_30_UTG_open.txt' } as DrillChartRow as FastQuizSweeperParams['chart'];
    const { svc } = sweeperServices(() => fixtureChartText('FR 30 UTG RFI.txt'));
    await renderSweeper({ position: 'UTG', stackSize: 30, chart }, svc);
    expect(screen.getByText('30BBs | UTG RFI')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('play-button'));
    // The notice appears once play has been pressed; the info line above is correct even though
    // the chart can't be dealt.
    expect(await screen.findByText(NO_SWEEPER_SPOT_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('answers')).toBeNull();
  });

  it('settings sheet: no types, no stack chips, the four difficulties unmarked, and no sound toggle', async () => {
    const chart = fixtureRow(CO_VS_BTN_3BET) as FastQuizSweeperParams['chart'];
    const { svc } = sweeperServices();
    await renderSweeper({ position: 'CO', stackSize: 30, chart }, svc);
    await fireEvent.press(screen.getByTestId('drill-info'));
    expect(screen.getByText('Table Settings')).toBeTruthy();
    expect(screen.queryByText('Type')).toBeNull();
    expect(screen.queryByTestId('stack-sizes')).toBeNull();
    expect(screen.queryByTestId('mute-button')).toBeNull();
    const buttons = ['easy', 'medium', 'hard', 'random'].map((d) => screen.getByTestId(`difficulty-${d}`));
    // This drill passes no matching difficulty to the sheet, so none of the four buttons gets the
    // blue border.
    expect(buttons.map((b) => flat(b).borderColor)).toEqual(['transparent', 'transparent', 'transparent', 'transparent']);
    await fireEvent.press(screen.getByTestId('settings-header-close'));
    expect(screen.queryByText('Table Settings')).toBeNull();
  });
});

describe('FastQuizSweeper chips', () => {
  it('a blind-versus-blind first-in chart, whose opponent has no action text, still draws the blinds', async () => {
    const chart = fixtureRow('BvB 20 SB first in.txt') as FastQuizSweeperParams['chart'];
    // Guards the fixture: the test means something only while the opponent's action is empty.
    expect(chart.vsAction).toBe('');
    const { svc } = sweeperServices();
    await renderSweeper({ position: 'SB', stackSize: 20, chart }, svc);
    await fireEvent.press(screen.getByTestId('play-button'));
    await screen.findByTestId('answers');
    // An empty action gives no label, but it must not suppress the blinds checked next.
    expect(screen.queryByTestId('seat-action-BB')).toBeNull();
    // The hero (the small blind) is first in: the two blinds stand in front of their seats.
    expect(textOf('chips-label-SB')).toBe('0.5BB');
    expect(textOf('chips-label-BB')).toBe('1BB');
  });
});
