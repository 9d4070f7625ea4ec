import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useTheme } from '../../theme/useTheme';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { Header } from '../../ui/Header';

/** How the screen opens and closes a sheet. */
export interface SheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export interface ChartSheetProps {
  sheetRef: React.RefObject<SheetHandle | null>;
  title: string;
  /** Height of the open point. */
  openPoint: number;
  /** Called once the sheet has closed: dragged down, closed by its header or by a tap beside it. */
  onClose: () => void;
  children: React.ReactNode;
  testID: string;
}

/**
 * On iPad the screen stands beside the tab rail, while a sheet spans the whole window (its contents
 * leave the rail's width free themselves), so the sheet reaches back over the rail.
 */
const SHEET_LEFT = DeviceLayout.isIpad ? -scale(71) : 0;

/** The sheet's snap points: closed and open. */
export function chartSheetSnapPoints(openPoint: number): number[] {
  return [0, Math.max(1, openPoint)];
}

/**
 * A bottom sheet of the chart viewer, closed at first, with a rounded modal header (grab line and
 * close cross). The member drags it by its header or its content; dragged down it closes, as it
 * does from the cross and from a tap beside it.
 */
export function ChartSheet({ sheetRef, title, openPoint, onClose, children, testID }: ChartSheetProps) {
  const theme = useTheme();
  const bottomSheet = useRef<BottomSheet>(null);
  const [open, setOpenState] = useState(false);
  const openRef = useRef(false);
  const setOpen = useCallback((value: boolean) => {
    openRef.current = value;
    setOpenState(value);
  }, []);
  const [closing, setClosing] = useState(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const snapPoints = useMemo(() => chartSheetSnapPoints(openPoint), [openPoint]);

  const close = useCallback(() => {
    setClosing(true);
    bottomSheet.current?.snapToIndex(0);
  }, []);
  const closed = useCallback(() => {
    setClosing(false);
    if (!openRef.current) return;
    setOpen(false);
    onCloseRef.current();
  }, [setOpen]);
  useImperativeHandle(
    sheetRef,
    () => ({
      snapToIndex: () => {
        setClosing(false);
        if (openRef.current) bottomSheet.current?.snapToIndex(1);
        else setOpen(true);
      },
      close: () => (openRef.current ? close() : undefined),
    }),
    [setOpen, close],
  );
  const renderHandle = useCallback(
    () => <Header isModal showLine title={title} onClose={close} testID={`${testID}-header`} />,
    [title, close, testID],
  );
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to <= 0) setClosing(true);
  }, []);
  const onChange = useCallback(
    (index: number) => {
      if (index <= 0) closed();
    },
    [closed],
  );

  if (!open) return null;
  return (
    <View pointerEvents={closing ? 'none' : 'box-none'} style={{ position: 'absolute', left: SHEET_LEFT, right: 0, top: 0, bottom: 0, zIndex: 100 }}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityLabel="Close"
        onPress={close}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <BottomSheet
        ref={bottomSheet}
        index={1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        animateOnMount
        onAnimate={onAnimate}
        onChange={onChange}
        handleComponent={renderHandle}
        backgroundStyle={{
          backgroundColor: theme.background,
          borderTopLeftRadius: scale(16),
          borderTopRightRadius: scale(16),
        }}
        style={{ shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 10, elevation: 10 }}
      >
        <BottomSheetView testID={testID}>{children}</BottomSheetView>
      </BottomSheet>
    </View>
  );
}

export default ChartSheet;
