import React, { useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { scale } from '../../theme/deviceLayout';
import { Header } from '../../ui/Header';

/** How the screen opens and closes a sheet. */
export interface SheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export interface ChartSheetProps {
  sheetRef: React.RefObject<SheetHandle | null>;
  title: string;
  openPoint: number;
  onClose: () => void;
  children: React.ReactNode;
  testID: string;
}

/** A bottom sheet of the chart viewer, closed at first, with a rounded modal header; a tap outside closes it. */
export function ChartSheet({ sheetRef, title, openPoint, onClose, children, testID }: ChartSheetProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen((wasOpen) => {
      if (wasOpen) setTimeout(onClose, 0);
      return false;
    });
  };
  useImperativeHandle(sheetRef, () => ({ snapToIndex: () => setOpen(true), close }));
  if (!open) return null;
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 100 }}>
      <Pressable testID={`${testID}-backdrop`} accessibilityLabel="Close" onPress={close} style={{ flex: 1 }} />
      <View
        testID={testID}
        style={{
          minHeight: Math.max(1, openPoint),
          backgroundColor: theme.background,
          borderTopLeftRadius: scale(16),
          borderTopRightRadius: scale(16),
          shadowColor: '#000',
          shadowOpacity: 0.3,
          shadowRadius: 10,
          elevation: 10,
        }}
      >
        <Header isModal showLine title={title} onClose={close} testID={`${testID}-header`} />
        {children}
      </View>
    </View>
  );
}

export default ChartSheet;
