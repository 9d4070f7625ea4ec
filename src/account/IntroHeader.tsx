/*
 * Draws one of two headers, chosen by `DeviceLayout.isIpad`: a card with the mode's title, or a
 * picture with the logo and, on the reset form, a back arrow. The mode is owned by the parent; the
 * arrow only calls `onBack`, and the parent answers with a new `mode`.
 */
import React, { memo } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
// The builders come from their own modules: the sign-in screen loads no other icons.
import * as ControlIcons from '../ui/icons/controlIcons';
import { NavIcons } from '../ui/icons/navIcons';
import { MAIN_HEADER_BG } from '../ui/Images';
import { SvgMarkup } from '../ui/SvgMarkup';
import { statusBarHeight } from '../ui/windowInsets';
import { MODE_TITLES, type IntroMode } from './introForms';

export interface IntroHeaderProps {
  mode: IntroMode;
  /**
   * Should keep the same identity between renders: `memo` compares props by reference, so a new
   * function each time would redraw the header at each key.
   */
  onBack: () => void;
}

/** The top of the sign-in screen: header picture with word-mark on phones, a title card on iPad. */
function IntroHeaderView({ mode, onBack }: IntroHeaderProps) {
  const theme = useTheme();
  const { screenWidth, isIpad, isAndroid } = DeviceLayout;

  // The card has no arrow, so `onBack` is not used on iPad. Its side margins are a quarter of the
  // screen each: at 1024 wide, 256 + 256 leaves a card of 512.
  if (isIpad) {
    return (
      <View
        testID="intro-header"
        style={{
          backgroundColor: theme.tabBar,
          borderBottomWidth: 1,
          borderBottomColor: theme.tabBarIpad,
          borderTopLeftRadius: scale(20),
          borderTopRightRadius: scale(20),
          paddingVertical: scale(20),
          marginTop: statusBarHeight() + scale(40),
          marginHorizontal: screenWidth / 4,
        }}
      >
        <UnscaledText testID="intro-header-title" style={{ color: theme.text, fontSize: scale(18), textAlign: 'center' }}>
          {MODE_TITLES[mode]}
        </UnscaledText>
      </View>
    );
  }

  // Except on Android, the logo's factor follows the screen width: 375 / 320 is about 1.17. The
  // box it is drawn in does not depend on this factor.
  const logoFactor = isAndroid ? 1 : screenWidth / 320;
  // The picture is a third as high as it is wide, so 390 gives 130. The row spreads three children
  // apart; the empty views at the sides keep the logo near the middle when no arrow is drawn.
  return (
    <ImageBackground
      testID="intro-header"
      source={MAIN_HEADER_BG}
      resizeMode="cover"
      style={{ width: screenWidth, height: screenWidth / 3, backgroundColor: '#1F232F' }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: statusBarHeight() + scale(15),
          marginHorizontal: scale(16),
        }}
      >
        {mode === 'forgotPassword' ? (
          <Pressable testID="intro-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
            <SvgMarkup xml={NavIcons.arrowBack('white')} width={20} height={20} />
          </Pressable>
        ) : (
          <View style={{ width: 20, height: 20 }} />
        )}
        <SvgMarkup xml={ControlIcons.logo(logoFactor)} width={scale(166)} height={scale(11.32)} />
        <View style={{ width: scale(21) }} />
      </View>
    </ImageBackground>
  );
}

/** Drawn again only when its own props change, not at each key typed into the form. */
export const IntroHeader = memo(IntroHeaderView);

export default IntroHeader;
