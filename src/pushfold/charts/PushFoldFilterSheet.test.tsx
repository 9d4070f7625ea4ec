/*
 * Exercises the filter sheet's body through its option buttons, with jest mocks in place of the
 * screen's callbacks and the bottom sheet. The open helper builds the element and its mocks, each
 * test renders it, and the assertions read the highlight and the recorded calls. Fake timers run
 * throughout, because closing depends on two timeouts started by a tap.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../../state/AppContext';
import { DEFAULT_CHART_FILTERS, type PushFoldChartFilters } from '../chartFilters';
import { sheetOptions } from '../chartTexts';
import type { ChartFilterName } from '../pushFoldOptions';
import { PushFoldFilterSheet } from './PushFoldFilterSheet';

/**
 * The default record is spread into a new object, so no test shares it. The element is returned
 * unrendered, which lets a test keep the render result, as the unmount test does.
 */
function open(activeFilter: ChartFilterName, filters: PushFoldChartFilters = { ...DEFAULT_CHART_FILTERS }) {
  const calls = {
    setFilters: jest.fn(),
    togglePickerChanged: jest.fn(),
    resetActiveFilter: jest.fn(),
    snapToIndex: jest.fn(),
  };
  // The options come from sheetOptions with the record's own seat count, so the position list
  // matches the table under test.
  const ui = (
    <AppContext.Provider value={{ state: { theme: 'DARK' } as any, dispatch: () => undefined }}>
      <PushFoldFilterSheet
        activeFilter={activeFilter}
        data={sheetOptions(filters.seats)[activeFilter]}
        filters={filters}
        setFilters={calls.setFilters}
        togglePickerChanged={calls.togglePickerChanged}
        bottomSheetRef={{ current: { snapToIndex: calls.snapToIndex } }}
        resetActiveFilter={calls.resetActiveFilter}
        setActiveFilter={() => undefined}
        setPickersRowHeight={() => undefined}
      />
    </AppContext.Provider>
  );
  return { calls, ui };
}

/**
 * Returns a list and not a single id, so an assertion also fails if two options are highlighted at
 * once.
 */
const chosen = () => screen.getAllByTestId(/^picker-option-/).filter((o) => o.props.accessibilityState?.selected).map((o) => o.props.testID);

describe('PushFoldFilterSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a choice writes the field, signals the screen, snaps closed after 275 ms and clears the filter after 600 ms', async () => {
    const { calls, ui } = open('blinds');
    await render(ui);
    expect(chosen()).toEqual(['picker-option-6']);
    expect(screen.getByText('12 bbs')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('picker-button-12'));
    // The whole record is compared, which shows that the other fields were carried over unchanged.
    expect(calls.setFilters).toHaveBeenCalledWith({ ...DEFAULT_CHART_FILTERS, blinds: 12 });
    expect(calls.togglePickerChanged).toHaveBeenCalledTimes(1);
    // The mocked setFilters never sends new props back, so this highlight can only have moved
    // through the picker's own state.
    expect(chosen()).toEqual(['picker-option-12']);
    // Stops 1 ms short of the snap to pin the delay: 274 + 1 = 275, and a further 325 reaches 600
    // for the reset.
    await act(() => jest.advanceTimersByTime(274));
    expect(calls.snapToIndex).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(calls.snapToIndex).toHaveBeenCalledWith(0);
    expect(calls.resetActiveFilter).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(325));
    expect(calls.resetActiveFilter).toHaveBeenCalledTimes(1);
  });

  test('choosing a number of seats also moves the hero to the Small Blind', async () => {
    const { calls, ui } = open('seats');
    await render(ui);
    await fireEvent.press(screen.getByTestId('picker-button-6'));
    // One tap changes two fields in a single call: the chosen 6 and the position, which goes to 1.
    expect(calls.setFilters).toHaveBeenCalledWith({ ...DEFAULT_CHART_FILTERS, seats: 6, position: 1 });
  });

  test('choosing the option already chosen still signals the screen', async () => {
    const { calls, ui } = open('adjustment');
    await render(ui);
    expect(chosen()).toEqual(['picker-option-0']);
    expect(screen.getAllByTestId(/^picker-option-/)).toHaveLength(11);
    await fireEvent.press(screen.getByTestId('picker-button-0'));
    // The tapped value equals the default, so the record passed up has the same contents as
    // before.
    expect(calls.setFilters).toHaveBeenCalledWith({ ...DEFAULT_CHART_FILTERS });
    expect(calls.togglePickerChanged).toHaveBeenCalledTimes(1);
  });

  test('the position sheet at 6 seats offers the seats of that table, blinds as SB and BB', async () => {
    const { ui } = open('position', { ...DEFAULT_CHART_FILTERS, seats: 6, position: 1 });
    await render(ui);
    // The ids follow the order of the option list, not of the numbers: Lojack (7) to Button (10)
    // come first, then the blinds 1 and 2.
    expect(screen.getAllByTestId(/^picker-option-/).map((o) => o.props.testID)).toEqual(
      [7, 8, 9, 10, 1, 2].map((v) => `picker-option-${v}`),
    );
    // Only the two blinds are shortened on the buttons, while Lojack keeps its full label.
    for (const t of ['Lojack', 'SB', 'BB']) expect(screen.getByText(t)).toBeTruthy();
    expect(chosen()).toEqual(['picker-option-1']);
  });

  test('removing the sheet body clears the active filter', async () => {
    const { calls, ui } = open('ante type', { ...DEFAULT_CHART_FILTERS, ante_type: 0 });
    const view = await render(ui);
    expect(chosen()).toEqual(['picker-option-0']);
    // No option was pressed, so no timer from a choice is pending and the reset has to come from
    // the unmount itself.
    await view.unmount();
    expect(calls.resetActiveFilter).toHaveBeenCalled();
  });
});
