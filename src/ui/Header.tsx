/*
 * Draws a title row between a left and a right slot, with an optional grab line, divider and
 * sub-header. Each render first settles the top padding, then picks one node for each slot, and
 * the JSX at the end only places them. The single piece of state is the measured width of the
 * right slot, which sizes the iPad's left box to match. Back and close share one action, while
 * log-out goes to logOutMember with the store's dispatch.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { useAppDispatch } from '../state/AppContext';
import { NavIcons } from './icons';
import { logOutMember } from './logOut';
import { overlayStyle, renderSlot, type Slot } from './overlayStyle';
import { SvgMarkup } from './SvgMarkup';
import { useOrientation } from './useOrientation';
import { statusBarHeight } from './windowInsets';

export interface HeaderProps {
  title?: string;
  /** Its `goBack` is the back and close action when `onClose` is absent. */
  navigation?: { goBack(): void };
  /** Called in place of `goBack` by the back button and the close cross. */
  onClose?: () => void;
  /** The right slot is the log-out control. */
  showLogout?: boolean;
  /** Sheet form: no back button; the right slot is the close cross unless `showLogout` is set. */
  isModal?: boolean;
  /**
   * Also removes the phone's negative top margin, as isModal does.
   */
  hideBackButton?: boolean;
  /** The left slot when `isModal` or `hideBackButton` is set. */
  renderLeftComponent?: Slot;
  /** The right slot when neither `showLogout` nor `isModal` is set. */
  right?: Slot;
  /**
   * Takes effect only together with TitleComponent; if either is missing, the plain title is
   * drawn.
   */
  showTitleComponent?: boolean;
  TitleComponent?: React.ComponentType;
  subHeader?: Slot;
  /** Grab line above, divider below, smaller top padding. */
  showLine?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Prefix for the IDs of the inner parts: the default "header" gives "header-back",
   * "header-title" and so on.
   */
  testID?: string;
}

/** The bar at the top of screens and sheets. */
export function Header({
  title,
  navigation,
  onClose,
  showLogout = false,
  isModal = false,
  hideBackButton = false,
  renderLeftComponent,
  right,
  showTitleComponent = false,
  TitleComponent,
  subHeader,
  showLine = false,
  style,
  titleStyle,
  testID = 'header',
}: HeaderProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const orientation = useOrientation();
  // Read inside the component, not at module level, so each render sees the current metrics.
  const { isIpad, screenWidth } = DeviceLayout;
  // Stays undefined until a measured right slot has been laid out; the iPad's left box uses
  // scale(20) until then.
  const [rightWidth, setRightWidth] = useState<number | undefined>(undefined);

  // onClose replaces goBack and never runs alongside it. With neither onClose nor navigation, a
  // press does nothing.
  const close = () => {
    if (onClose) onClose();
    else navigation?.goBack();
  };
  const reportWidth = (event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width);

  // The order matters, as the last matching rule wins: a phone in landscape gets scale(15) even
  // with showLine, and an iPad skips that rule. Only the first value includes the status bar
  // height.
  let paddingTop = statusBarHeight() + scale(10);
  if (showLine) paddingTop = scale(12);
  if (!isIpad && orientation === 'landscape') paddingTop = scale(15);

  // Only a phone header with a back button is pulled up by scale(15). The caller's style is laid
  // over all of these values.
  const container = overlayStyle<ViewStyle>(
    {
      flexDirection: 'column',
      paddingHorizontal: scale(16),
      paddingTop,
      marginTop: isModal || hideBackButton || isIpad ? 0 : -scale(15),
    },
    style,
  );

  const arrow = <SvgMarkup xml={NavIcons.arrowBack(theme.headerIcon)} width={scale(8)} height={scale(14)} />;

  let leftSlot: React.ReactNode;
  // Tested before the device type, so a sheet or a header with hideBackButton never shows a back
  // button, on iPad or phone.
  if (isModal || hideBackButton) {
    leftSlot = renderLeftComponent ? renderSlot(renderLeftComponent) : <View testID={`${testID}-left-space`} style={{ width: scale(20) }} />;
  } else if (isIpad) {
    // The round button is scale(40) wide but its box may be only scale(20), so overflow has to
    // stay visible. Once the right slot is measured, say at 93, the box becomes 93 wide too and
    // the title sits between equal sides.
    leftSlot = (
      <View style={{ width: rightWidth ?? scale(20), overflow: 'visible' }}>
        <TouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={close}
          style={{
            width: scale(40),
            height: scale(40),
            borderRadius: scale(20),
            backgroundColor: theme.toolsCard,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View style={{ marginLeft: -scale(4) }}>{arrow}</View>
        </TouchableOpacity>
      </View>
    );
  } else {
    // The padding makes the touch area much larger than the arrow, and the negative margin takes
    // back most of the shift: the arrow starts about scale(40) - scale(30) = scale(10) into the
    // row.
    leftSlot = (
      <View style={{ marginLeft: -scale(30) }}>
        <TouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={close}
          style={{ width: scale(20), paddingVertical: scale(20), paddingHorizontal: scale(40)}}
        >
          {arrow}
        </TouchableOpacity>
      </View>
    );
  }

  let rightSlot: React.ReactNode;
  // The first match wins: log-out, then the close cross, then the caller's slot, then an empty
  // space. Only log-out and the caller's slot report their width.
  if (showLogout) {
    const icon = <SvgMarkup xml={NavIcons.logout(theme.headerIcon)} width={scale(20)} height={scale(20)} />;
    rightSlot = (
      <View onLayout={reportWidth}>
        <TouchableOpacity
          testID={`${testID}-logout`}
          accessibilityRole="button"
          accessibilityLabel="Log Out"
          onPress={() => logOutMember(dispatch)}
          style={
            isIpad
              ? {
                  flexDirection: 'row',
                  alignItems: 'center',
                  backgroundColor: theme.toolsCard,
                  borderRadius: scale(8),
                  paddingHorizontal: scale(18),
                  paddingVertical: scale(12),
                }
              : undefined
          }
        >
          {isIpad ? (
            <UnscaledText style={{ fontSize: scale(12), lineHeight: scale(16), color: colors.grey, marginRight: scale(14) }}>
              Log Out
            </UnscaledText>
          ) : null}
          {icon}
        </TouchableOpacity>
      </View>
    );
  } else if (isModal) {
    // Padding widens the touch area around the scale(20) cross, and the equal negative right
    // margin keeps the cross itself at the row's edge.
    rightSlot = (
      <TouchableOpacity
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={{ padding: scale(15), marginRight: -scale(15) }}
      >
        <SvgMarkup xml={NavIcons.close(theme.headerIcon)} width={scale(20)} height={scale(20)} />
      </TouchableOpacity>
    );
  } else if (right) {
    rightSlot = <View onLayout={reportWidth}>{renderSlot(right)}</View>;
  } else {
    rightSlot = <View testID={`${testID}-right-space`} style={{ width: scale(40) }} />;
  }

  // The divider's negative margins undo the container's scale(16) side padding, so changing one
  // means changing the other. The title has flex 1 and takes the width the slots leave, wrapping
  // to two lines at most.
  return (
    <View testID={testID} style={container}>
      {showLine ? (
        <View
          testID={`${testID}-grab-line`}
          style={{
            alignSelf: 'center',
            width: scale(60),
            borderBottomWidth: 2,
            borderRadius: 4,
            borderBottomColor: isIpad ? 'transparent' : colors.grey,
            marginBottom: scale(14),
          }}
        />
      ) : null}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'nowrap' }}>
        {leftSlot}
        {showTitleComponent && TitleComponent ? (
          <TitleComponent />
        ) : (
          <UnscaledText
            testID={`${testID}-title`}
            numberOfLines={2}
            style={overlayStyle<TextStyle>(
              {
                overflow: 'hidden',
                textAlign: 'center',
                fontSize: scale(16),
                color: theme.headerIcon,
                marginHorizontal: scale(15),
                flex: 1,
              },
              titleStyle,
            )}
          >
            {title}
          </UnscaledText>
        )}
        {rightSlot}
      </View>
      {showLine ? (
        <View
          testID={`${testID}-divider`}
          style={{
            borderBottomWidth: 1,
            borderBottomColor: theme.modalCardBorder,
            marginHorizontal: -scale(16),
            width: isIpad ? screenWidth - scale(71) - scale(40) : screenWidth,
          }}
        />
      ) : null}
      {renderSlot(subHeader)}
    </View>
  );
}

export default Header;
