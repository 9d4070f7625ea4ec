/*
 * Draws one row with a title on the left and, when link text is given, a blue link with an arrow
 * on the right.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { DashboardStyles } from './DashboardStyles';

export interface HeadingProps {
  title: string;
  /**
   * An empty string counts as no link, because the text is tested for truthiness before the link
   * is drawn.
   */
  linkText?: string;
  /**
   * Does not decide whether the link shows: with `linkText` alone the link is drawn and a press
   * does nothing.
   */
  onLinkPress?: () => void;
  /**
   * Also names the link: `tools` gives `tools-link`, and without it neither view gets an id.
   */
  testID?: string;
}

/** A section heading in capitals, with an optional link at the right end of the line. */
export function Heading({ title, linkText, onLinkPress, testID }: HeadingProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={DashboardStyles.heading}>
      <UnscaledText style={[DashboardStyles.headingTitle, { color: theme.text }]}>{title}</UnscaledText>
      {linkText ? (
        <TouchableOpacity
          testID={testID ? `${testID}-link` : undefined}
          accessibilityRole="link"
          onPress={onLinkPress}
          style={DashboardStyles.headingLink}
        >
          <UnscaledText style={[DashboardStyles.headingLinkText, { color: colors.activeBlue }]}>{linkText}</UnscaledText>
          <SvgMarkup xml={SvgIcons.arrowRight()} width={scale(14)} height={scale(14)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default Heading;
