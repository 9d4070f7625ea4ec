import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { FastQuizStyles } from './FastQuizStyles';

export interface DrillSheetProps {
  /** Whether the sheet is open; it opens to its open point when this turns on. */
  open: boolean;
  /** Height of the open point. */
  openPoint: number;
  /** Called once the sheet has closed: dragged down, closed by its header or by a tap on the dim layer. */
  onClose: () => void;
  /** The sheet's header, given the action that moves the sheet to its closed point. */
  renderHeader: (close: () => void) => React.ReactNode;
  children: React.ReactNode;
}

/**
 * A drill's settings sheet: a bottom sheet with two snap points, closed (0)
 * and open, that the member drags by its header or content; a dim layer
 * behind it closes it when tapped.
 */
export function DrillSheet({ open, openPoint, onClose, renderHeader, children }: DrillSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => [0, openPoint], [openPoint]);
  const close = useCallback(() => sheetRef.current?.snapToIndex(0), []);
  const onChange = useCallback(
    (index: number) => {
      if (index <= 0) onClose();
    },
    [onClose],
  );
  if (!open) return null;
  return (
    <>
      <Pressable testID="sheet-dismiss" accessibilityLabel="Close settings" style={FastQuizStyles.bottomSheetDismissView} onPress={close} />
      <View testID="drill-sheet" pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 21 }}>
        <BottomSheet
          ref={sheetRef}
          index={1}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          animateOnMount
          onChange={onChange}
          handleComponent={null}
          backgroundStyle={{ backgroundColor: 'transparent' }}
        >
          <BottomSheetView testID="drill-sheet-content">
            {renderHeader(close)}
            {children}
          </BottomSheetView>
        </BottomSheet>
      </View>
    </>
  );
}

export default DrillSheet;
