/*
 * Draws two small grey lines, the configured notice and the app's version. Neither text comes
 * through props: both are read while rendering.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { settings } from '../config/config';
import { readAppInfo } from '../services/appInfo';
import { colors } from '../theme/colors';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { versionLine } from './profileText';

/**
 * Built once when the module loads, since it depends on neither props nor theme; the scale()
 * results are therefore fixed from then on.
 */
const line = { fontWeight: '400' as const, fontSize: scale(11), lineHeight: scale(14), textAlign: 'center' as const };

/** The notice line (a setting) and the version line under it. */
export function NoticeLines({ style }: { style?: StyleProp<ViewStyle> }) {
  // Both lines use the same grey; the opacity of 0.4 is what makes the version fainter than the
  // notice.
  return (
    <View style={[{ alignItems: 'center' }, style]}>
      <UnscaledText testID="notice-line" style={[line, { color: colors.grey, marginTop: scale(25) }]}>
        {settings.noticeText}
      </UnscaledText>
      <UnscaledText
        testID="version-line"
        style={[line, { color: colors.grey, opacity: 0.4, marginTop: scale(4), marginBottom: scale(14) }]}
      >
        {versionLine(readAppInfo())}
      </UnscaledText>
    </View>
  );
}

export default NoticeLines;
