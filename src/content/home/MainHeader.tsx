/*
 * Draws the greeting at the top of the home dashboard. The size comes from `headerSize`, fed with
 * the given width or the content width, and the member's name comes from the `user` field of the
 * app state. The device kind then picks between a full-width picture on phones and a rounded card
 * set in from the edges on iPad.
 */
import React from 'react';
import { ImageBackground, View } from 'react-native';
import { useAppFields } from '../../state/AppContext';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { SvgIcons } from '../../ui/icons';
import { MAIN_HEADER_BG } from '../../ui/Images';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { useContentWidth } from '../../ui/useContentWidth';
import { statusBarHeight } from '../../ui/windowInsets';
import { DashboardStyles } from './DashboardStyles';
import { headerSize } from './homeLayout';

export interface MainHeaderProps {
  width?: number;
}

/** The greeting header: the header picture, the wordmark and "Welcome back, <name>!". */
export function MainHeader({ width }: MainHeaderProps) {
  const theme = useTheme();
  const state = useAppFields('user');
  const contentWidth = useContentWidth();
  const { isIpad } = DeviceLayout;
  // A phone with a content width of 456 gets a header 456 / 2.28 = 200 high; an iPad with 946 gets
  // a card 906 wide and 906 / 4.53 = 200 high.
  const size = headerSize({ width, contentWidth, isIpad, screenHeight: DeviceLayout.screenHeight });
  // A null or absent name becomes an empty string, so the line never reads "undefined!".
  const name = String((state.user as { display_name?: unknown }).display_name ?? '');
  const logo = isIpad ? { w: scale(224), h: scale(15.3) } : { w: scale(166), h: scale(11.68) };

  // Without a given width the iPad card is 40 narrower than the content, which leaves 20 free on
  // the right to match `marginLeft`. Hiding the overflow clips the picture to the rounded corners.
  const frame = isIpad
    ? { width: size.width, height: size.height, marginTop: 20, marginLeft: 20, borderRadius: 8, overflow: 'hidden' as const, backgroundColor: '#1F232F' }
    : { width: size.width, height: size.height };

  // The bell is invisible and only takes up room: with the empty view opposite, nearly as wide (20
  // against 21), it keeps the wordmark in the middle of the row.
  return (
    <View testID="main-header" style={{ backgroundColor: isIpad ? theme.background : '#1F232F' }}>
      <ImageBackground source={MAIN_HEADER_BG} resizeMode="cover" style={frame}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: scale(16),
            marginTop: statusBarHeight() + 15,
          }}
        >
          <SvgMarkup xml={SvgIcons.bell()} width={scale(20)} height={scale(23)} opacity={0} />
          <SvgMarkup xml={SvgIcons.logo()} width={logo.w} height={logo.h} />
          <View style={{ width: scale(21) }} />
        </View>
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: isIpad ? scale(16) : scale(28), alignItems: 'center' }}>
          <UnscaledText testID="welcome-line" style={DashboardStyles.welcome}>
            {'Welcome back, '}
            <UnscaledText style={DashboardStyles.welcomeName}>{`${name}!`}</UnscaledText>
          </UnscaledText>
        </View>
      </ImageBackground>
    </View>
  );
}

export default MainHeader;
