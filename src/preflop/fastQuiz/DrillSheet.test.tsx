/*
 * Tests opening and closing of the drill sheet against a mock of the bottom sheet library. A small
 * host component owns the open flag, as a drill would, and the mock's record of drawn props shows
 * what the sheet was given and lets a test report a drag.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { MockBottomSheet } from '../../ui/testSupport/bottomSheetMock';
import { DrillSheet } from './DrillSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../ui/testSupport/bottomSheetMock'));

function Screen({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = React.useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <DrillSheet
        open={open}
        openPoint={450}
        onClose={() => {
          // Reports to the test first, then clears the flag, which removes the sheet and lets it
          // be opened again.
          onClose();
          setOpen(false);
        }}
        renderHeader={(close) => <Pressable testID="header-close" onPress={close} />}
      >
        <Text>Sheet content</Text>
      </DrillSheet>
    </>
  );
}

describe('DrillSheet', () => {
  beforeEach(() => {
    // Emptied in place because the mock keeps writing to this same array.
    MockBottomSheet.drawn.length = 0;
  });

  it('is a bottom sheet that opens to its open point and can be dragged shut', async () => {
    await render(<Screen onClose={jest.fn()} />);
    expect(screen.queryByText('Sheet content')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(MockBottomSheet.drawn.at(-1)).toMatchObject({ index: 1, snapPoints: [0, 450], enablePanDownToClose: true, enableDynamicSizing: false });
  });

  it('closes when dragged down, by its header and by a tap on the dim layer, telling the drill each time', async () => {
    const onClose = jest.fn();
    await render(<Screen onClose={onClose} />);
    // The drag reports index -1 directly, while the other two ask the sheet to move to its closed
    // point; both routes must end in onClose.
    const closers: Array<[string, () => Promise<unknown> | void]> = [
      ['dragged down', () => (MockBottomSheet.drawn.at(-1)!.onChange as (index: number) => void)(-1)],
      ['its header', () => fireEvent.press(screen.getByTestId('header-close'))],
      ['the dim layer', () => fireEvent.press(screen.getByTestId('sheet-dismiss'))],
    ];
    for (const [how, closeIt] of closers) {
      await fireEvent.press(screen.getByTestId('open'));
      expect(screen.getByText('Sheet content')).toBeTruthy();
      await React.act(async () => {
        await closeIt();
      });
      // Pairing the result with the name makes a failure say which way of closing broke.
      expect([how, screen.queryByText('Sheet content')]).toEqual([how, null]);
    }
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
