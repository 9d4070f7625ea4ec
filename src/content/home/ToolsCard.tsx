/*
 * Draws a pressable tile whose picture lies behind the text in the lower right corner. The
 * subtitle does double duty, as the text shown and as the key that picks the picture, while the
 * theme in the app state picks the light or dark variant. A loading tile adds a spinner but leaves
 * the press to its owner.
 */
import React from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { useAppFields } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { DashboardStyles } from './DashboardStyles';

export interface ToolsCardProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * A number is a fixed width and a percentage is taken of the parent, the two forms
   * `toolTileWidth` returns.
   */
  width: number | `${number}%`;
  /**
   * Reported to assistive technology as busy and disabled, yet the touchable itself stays enabled.
   * What a press does meanwhile is up to `onPress`; `openTool` in `useHomeScreen`, for one,
   * returns early for tools that wait for the charts.
   */
  loading?: boolean;
  testID?: string;
}

/**
 * Matched exactly and in lower case: `quiz` finds its picture here, but `Quiz` would get the other
 * one. The capitals on screen come from the style's `textTransform`, so pass the subtitle in lower
 * case.
 */
const TABLE_PICTURES = ['table', 'quizzes', 'quiz', 'courses'];

/** A tool tile: title, subtitle and a picture chosen by the subtitle; presses always reach `onPress`. */
export function ToolsCard({ title, subtitle, onPress, width, loading = false, testID }: ToolsCardProps) {
  const theme = useTheme();
  const state = useAppFields('theme');
  const dark = state.theme === 'DARK';
  const tablePicture = TABLE_PICTURES.includes(subtitle);
  // The table picture takes the theme's name in lower case, `DARK` becoming `dark`; the quizzes
  // picture has a separate function for each variant.
  const picture = tablePicture
    ? { xml: SvgIcons.toolsCards(String(state.theme).toLowerCase()), width: scale(80), height: scale(80) }
    : { xml: dark ? SvgIcons.toolsQuizzesDark() : SvgIcons.toolsQuizzes(), width: scale(96), height: scale(52) };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled: loading }}
      aria-disabled={loading}
      onPress={onPress}
      style={{
        width,
        height: scale(80),
        borderRadius: 8,
        backgroundColor: theme.toolsCard,
        shadowColor: theme.cardShadow,
        shadowOpacity: dark ? 0.2 : 0.08,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
        marginBottom: scale(8),
        padding: scale(12),
        overflow: 'hidden',
      }}
    >
      <View pointerEvents="none" style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <SvgMarkup xml={picture.xml} width={picture.width} height={picture.height} />
      </View>
      <UnscaledText style={[DashboardStyles.toolTitle, { color: theme.text }]}>{title}</UnscaledText>
      <UnscaledText style={DashboardStyles.toolSubtitle}>{subtitle}</UnscaledText>
      {loading ? (
        <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} size="small" color={colors.grey} style={{ position: 'absolute', top: scale(8), right: scale(8) }} />
      ) : null}
    </TouchableOpacity>
  );
}

export default ToolsCard;
