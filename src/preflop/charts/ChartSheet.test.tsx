/*
 * Runs ChartSheet on a mock of the bottom sheet library that records the props of its drawings in
 * a list. The tests open and close the sheet through its handle, as a screen would, read the last
 * recorded props, and call the recorded onChange to play a drag.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MockBottomSheet } from '../../ui/testSupport/bottomSheetMock';
import { ChartSheet, type SheetHandle } from './ChartSheet';

// Jest lifts this call above the imports, so the factory loads the mock module itself instead of
// using the imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../ui/testSupport/bottomSheetMock'));

/**
 * Lets waiting promises and a timer turn finish inside act, so that their state updates are
 * applied before the next check.
 */
const flush = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });

/**
 * Returns the ref, which is filled during render; the tests need no more than this handle to drive
 * the sheet.
 */
async function drawSheet(onClose: () => void) {
  const sheetRef = React.createRef<SheetHandle>();
  await render(
    <ChartSheet testID="mode-sheet" sheetRef={sheetRef} title="Select mode" openPoint={240} onClose={onClose}>
      <Text>Modes</Text>
    </ChartSheet>,
  );
  return sheetRef;
}

describe('ChartSheet', () => {
  beforeEach(() => {
    // The list outlives a test, so it is emptied to keep at(-1) from reading an earlier test's
    // sheet.
    MockBottomSheet.drawn.length = 0;
  });

  it('is closed at first and opens as a bottom sheet at its open point, under a header with a grab line and a close cross', async () => {
    const onClose = jest.fn();
    const sheetRef = await drawSheet(onClose);
    expect(screen.queryByText('Modes')).toBeNull();
    await act(async () => sheetRef.current!.snapToIndex(0));
    expect(screen.getByText('Modes')).toBeTruthy();
    // The handle was asked for index 0, yet the sheet is drawn at index 1, because its point 0 is
    // the closed height. The 240 is the openPoint given in drawSheet.
    expect(MockBottomSheet.drawn.at(-1)).toMatchObject({ index: 1, snapPoints: [0, 240], enablePanDownToClose: true, enableDynamicSizing: false });
    const Handle = MockBottomSheet.drawn.at(-1)!.handleComponent as React.ComponentType;
    const header = await render(<Handle />);
    expect(header.getByText('Select mode')).toBeTruthy();
    expect(header.getByTestId('mode-sheet-header-grab-line')).toBeTruthy();
    await fireEvent.press(header.getByTestId('mode-sheet-header-close'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tells the screen it has closed once, whether dragged down, by a tap beside it or by the screen', async () => {
    const onClose = jest.fn();
    const sheetRef = await drawSheet(onClose);
    // The first two entries call onChange with -1 and 0; the sheet takes both as closed, since it
    // tests for an index of 0 or less.
    const closers: Array<[string, () => unknown]> = [
      ['dragged down', () => (MockBottomSheet.drawn.at(-1)!.onChange as (index: number) => void)(-1)],
      ['dragged to its closed point', () => (MockBottomSheet.drawn.at(-1)!.onChange as (index: number) => void)(0)],
      ['a tap beside it', () => fireEvent.press(screen.getByTestId('mode-sheet-backdrop'))],
      ['the screen', () => sheetRef.current!.close()],
    ];
    // One sheet is reopened on each pass, so this also shows that it can open again after each way
    // of closing.
    for (const [how, closeIt] of closers) {
      await act(async () => sheetRef.current!.snapToIndex(0));
      expect(screen.getByText('Modes')).toBeTruthy();
      await act(async () => {
        await closeIt();
      });
      await flush();
      // The name is compared along with the result so that a failure tells which way of closing
      // broke.
      expect([how, screen.queryByText('Modes')]).toEqual([how, null]);
    }
    expect(onClose).toHaveBeenCalledTimes(closers.length);
    // a closed sheet asked to close again stays closed and says nothing more
    await act(async () => sheetRef.current!.close());
    await flush();
    expect(onClose).toHaveBeenCalledTimes(closers.length);
  });
});
