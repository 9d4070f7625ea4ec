/*
 * Renders the whole sweeper menu against a mocked store and follows one path through it by
 * pressing items: main menu, blind level, seat, chart, drill. Each press changes the mode, which
 * starts the next store load, so the steps depend on their order and on a flush after each load.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../../state/AppContext';
import { defaultState } from '../../state/reducer';
import GTOSweeper from './GTOSweeper';

/**
 * The string 'null' in oppPosition is what the chart label turns into nothing, so this row is
 * shown as "CO RFI".
 */
const row = { type: 'MTTs Full Ring', stackDepth: 30, position: 'CO', oppPosition: 'null', action: 'null', vsAction: 'RFI', URL: 'FR 30 CO RFI.txt', availableActions: '["Raise1","Fold"]' };

/**
 * Waits one timer turn inside act, so that the mocked store promises settle and the resulting
 * state updates are rendered before the next query.
 */
const flush = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });

it('walks from the main menu through a blind level and a seat to a chart and opens the drill on it', async () => {
  const store = {
    getStackSizes: jest.fn(async () => [40, 20, 30]),
    getPositions: jest.fn(async () => ['UTG', 'CO']),
    getSweeperRows: jest.fn(async () => [row]),
  };
  const navigate = jest.fn();
  const navigation = { getState: () => ({ routeNames: ['GTOSweeper', 'FastQuizSweeper'] }), getParent: () => undefined, navigate };
  // The context hides level 40, which the store nevertheless returns.
  await render(
    <AppContext.Provider value={{ state: { ...defaultState, blindsRestrictions: { hidden: [40] } }, dispatch: () => {} } as any}>
      <GTOSweeper navigation={navigation} store={store as any} />
    </AppContext.Provider>,
  );
  // A disabled entry ignores the press, so the main menu must still be there.
  await fireEvent.press(screen.getByTestId('sweeper-menu-Drill my mistakes'));
  expect(screen.getByTestId('sweeper-main-menu')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('sweeper-menu-Play'));
  await flush();
  expect(store.getStackSizes).toHaveBeenCalledWith('MTTs Full Ring');
  // 40 was loaded but filtered out by the hidden list, leaving 20 and 30.
  expect(screen.queryByTestId('sweeper-item-40 BBs')).toBeNull();
  await fireEvent.press(screen.getByTestId('sweeper-item-30 BBs'));
  await flush();
  expect(store.getPositions).toHaveBeenCalledWith({ Type: 'MTTs Full Ring' }, 30);
  await fireEvent.press(screen.getByTestId('sweeper-item-CO'));
  await flush();
  expect(store.getSweeperRows).toHaveBeenCalledWith({ stackSize: 30, position: 'CO' });
  // The level buttons are gone at the chart step, so these texts can come only from the
  // breadcrumbs.
  expect(screen.getByText('Main Menu')).toBeTruthy();
  expect(screen.getByText('30 BBs')).toBeTruthy();
  // The label ends in blanks, which the test ID trims.
  await fireEvent.press(screen.getByTestId('sweeper-item-CO RFI'));
  // The drill receives the row object itself along with the chosen seat and stack.
  expect(navigate).toHaveBeenCalledWith('FastQuizSweeper', { position: 'CO', stackSize: 30, chart: row });
});
