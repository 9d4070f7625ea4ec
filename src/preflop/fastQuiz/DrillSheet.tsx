import React from 'react';
import { Pressable, View } from 'react-native';
import { FastQuizStyles } from './FastQuizStyles';

export interface DrillSheetProps {
  /** Whether the sheet stands at its open point. */
  open: boolean;
  /** Height of the open point. */
  openPoint: number;
  /** Called by a tap on the dim layer. */
  onClose: () => void;
  children: React.ReactNode;
}

/**
 * A drill's settings sheet: a panel at the bottom of the screen, shown at
 * its open point while `open` holds and gone when it turns off, with a dim
 * layer behind it whose tap closes it.
 */
export function DrillSheet({ open, openPoint, onClose, children }: DrillSheetProps) {
  if (!open) return null;
  return (
    <>
      <Pressable testID="sheet-dismiss" accessibilityLabel="Close settings" style={FastQuizStyles.bottomSheetDismissView} onPress={onClose} />
      <View testID="drill-sheet" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: openPoint, zIndex: 21 }}>
        {children}
      </View>
    </>
  );
}

export default DrillSheet;
