import React from 'react';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useTheme } from '../../theme/useTheme';
import { scale } from '../../theme/deviceLayout';
import { Header } from '../../ui/Header';

export interface ChartSheetProps {
  sheetRef: React.RefObject<BottomSheet | null>;
  title: string;
  openPoint: number;
  onClose: () => void;
  children: React.ReactNode;
  testID: string;
}

/** A bottom sheet of the chart viewer, closed at first, with a rounded modal header. */
export function ChartSheet({ sheetRef, title, openPoint, onClose, children, testID }: ChartSheetProps) {
  const theme = useTheme();
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={[Math.max(1, openPoint)]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClose}
      handleComponent={null}
      backgroundStyle={{ backgroundColor: theme.background, borderTopLeftRadius: scale(16), borderTopRightRadius: scale(16) }}
    >
      <BottomSheetView testID={testID}>
        <Header isModal showLine title={title} onClose={() => sheetRef.current?.close()} testID={`${testID}-header`} />
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

export default ChartSheet;
