/*
 * Layout boxes and a text style shared by the kit's screens. Each box builds its own base style,
 * joins it with the caller's through `overlayStyle` and passes the remaining props to the native
 * view. `style` is taken out of the props first, so the joined style is the one that reaches the
 * view. Colours come from the theme at render time.
 */
import React from 'react';
import { KeyboardAvoidingView, View, type StyleProp, type TextProps, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DeviceLayout } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { overlayStyle } from '../overlayStyle';
import { statusBarHeight } from '../windowInsets';

// read once, when the kit is loaded
const STATUS_BAR_HEIGHT = statusBarHeight();

type BoxProps = ViewProps & { style?: StyleProp<ViewStyle> };

/**
 * Calls `useTheme`, so it must itself be called unconditionally while a component renders, as the
 * two containers below do.
 */
function useFullStyle(): ViewStyle {
  const theme = useTheme();
  return {
    flex: 1,
    backgroundColor: theme.introBackground,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    width: '100%',
    margin: 0,
    padding: 0,
  };
}

export function FullContainer({ style, ...rest }: BoxProps) {
  return <View {...rest} style={overlayStyle(useFullStyle(), style)} />;
}

/**
 * Same base style as `FullContainer`, but on a `SafeAreaView`, which keeps the content clear of
 * notches and system bars.
 */
export function Container({ style, ...rest }: BoxProps) {
  return <SafeAreaView {...rest} style={overlayStyle(useFullStyle(), style)} />;
}

/**
 * Pads the top by the status bar height in portrait and by 10 otherwise; leaving `isPortrait` out
 * counts as not portrait.
 */
export function QuizzesContainer({ style, isPortrait, ...rest }: BoxProps & { isPortrait?: boolean }) {
  const theme = useTheme();
  const own: ViewStyle = {
    flex: 1,
    backgroundColor: theme.introBackground,
    paddingTop: isPortrait ? STATUS_BAR_HEIGHT : 10,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    width: '100%',
    margin: 0,
  };
  return <View {...rest} style={overlayStyle(own, style)} />;
}

/**
 * Sets no `behavior` itself: the caller passes one through the remaining props to choose how the
 * view makes room for the keyboard.
 */
export function AvoidingView({ style, ...rest }: BoxProps) {
  const own: ViewStyle = {
    width: DeviceLayout.screenWidth,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
  };
  return <KeyboardAvoidingView {...rest} style={overlayStyle(own, style)} />;
}

export function ContentWrapper({ style, ...rest }: BoxProps) {
  const own: ViewStyle = { flexDirection: 'column', width: '90%', justifyContent: 'flex-start', alignItems: 'flex-end', alignSelf: 'center' };
  return <View {...rest} style={overlayStyle(own, style)} />;
}

/**
 * Pinned to the bottom of its parent and out of the normal flow, so siblings leave no room for it.
 * The gap below is 4% of the screen height (32 on a screen 800 high) and drops to 0 while the
 * keyboard is open.
 */
export function ButtonWrapper({ style, isKeyboardOpened, ...rest }: BoxProps & { isKeyboardOpened?: boolean }) {
  const own: ViewStyle = {
    flexDirection: 'column',
    width: '90%',
    alignSelf: 'center',
    flex: 1,
    flexGrow: 2,
    justifyContent: 'flex-end',
    position: 'absolute',
    bottom: 0,
    marginBottom: isKeyboardOpened ? 0 : 0.04 * DeviceLayout.screenHeight,
  };
  return <View {...rest} style={overlayStyle(own, style)} />;
}

export function Row({ style, ...rest }: BoxProps) {
  const own: ViewStyle = { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
  return <View {...rest} style={overlayStyle(own, style)} />;
}

/**
 * The caller's style comes last in the array, so its values win over these defaults.
 */
export function StyledText({ style, ...rest }: TextProps) {
  const theme = useTheme();
  return (
    <UnscaledText {...rest} style={[{ fontSize: 18, fontFamily: 'System', fontWeight: '300', color: theme.fontColor }, style]} />
  );
}

export const LayoutContainers = {
  FullContainer,
  Container,
  QuizzesContainer,
  AvoidingView,
  ContentWrapper,
  ButtonWrapper,
  Row,
  StyledText,
};
