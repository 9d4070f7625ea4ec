/*
 * Draws the two filter actions below the scrolling content and leaves their effect to the
 * callbacks it is given. In FiltersModal the first changes the working copy and the second stores
 * that copy and closes.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeviceLayout, scale } from '../../../theme/deviceLayout';
import { useTheme } from '../../../theme/useTheme';
import { Button } from '../../../ui/Button';
import { SvgIcons } from '../../../ui/icons';
import { Line } from '../../../ui/Line';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { SvgMarkup } from '../../../ui/SvgMarkup';

export interface ConfirmButtonsProps {
  /**
   * Expected to change only unsaved choices: the modal's test counts a single dispatch after both
   * buttons are pressed.
   */
  resetFilters: () => void;
  applyFilters: () => void;
}

/** The footer of the filters: "Reset" and "Apply Filters". */
export function ConfirmButtons({ resetFilters, applyFilters }: ConfirmButtonsProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the fixed padding, which keeps the buttons clear of the system's
  // home area: an inset of 34 at scale 1 gives 34 + 48 = 82. The iPad background is the one
  // FiltersModal gives its card, so the footer blends into it.
  return (
    <View
      testID="filters-footer"
      style={{
        backgroundColor: DeviceLayout.isIpad ? theme.tabBar : theme.background,
        paddingBottom: insets.bottom + scale(48),
        paddingHorizontal: scale(16),
      }}
    >
      <Line style={{ marginTop: 0, marginBottom: scale(16) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Button
          testID="filters-reset"
          onPress={resetFilters}
          style={{ height: scale(40), paddingHorizontal: scale(16), justifyContent: 'center' }}
          left={() => <SvgMarkup xml={SvgIcons.refresh(theme.text)} width={scale(14)} height={scale(14)} style={{ marginRight: scale(6) }} />}
        >
          Reset
        </Button>
        <View style={{ width: scale(12) }} />
        <PrimaryButton testID="filters-apply" fullWidth onPress={applyFilters} style={{ height: scale(40) }}>
          Apply Filters
        </PrimaryButton>
      </View>
    </View>
  );
}

export default ConfirmButtons;
