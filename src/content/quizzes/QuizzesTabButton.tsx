/*
 * Draws one tab from its props alone and keeps no state, so the parent decides which tab is active
 * or loading. An active tab gets white text on blue, the others grey text on the strip's own
 * colour.
 */
import React from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';

export interface QuizzesTabButtonProps {
  name: string;
  active: boolean;
  loading: boolean;
  onPress: () => void;
}

/** One tab of the quiz list; a spinner while its page is being fetched. */
export function QuizzesTabButton({ name, active, loading, onPress }: QuizzesTabButtonProps) {
  const theme = useTheme();
  const label = (
    <UnscaledText style={{ color: active ? colors.white : colors.grey, fontSize: scale(12), fontWeight: '600' }}>{name}</UnscaledText>
  );
  // While loading, a phone swaps the name for the spinner, whereas an iPad keeps the name and puts
  // the spinner beside it with a gap. The busy and selected states are reported separately, since
  // a tab can be loading before it is active.
  return (
    <TouchableOpacity
      testID={`quizzes-tab-${name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active, busy: loading }}
      aria-selected={active}
      aria-busy={loading}
      onPress={onPress}
      style={{
        flex: 1,
        height: scale(32),
        borderRadius: scale(6),
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
        backgroundColor: active ? colors.activeBlue : theme.headerTabBar,
      }}
    >
      {loading && !DeviceLayout.isIpad ? null : label}
      {loading ? (
        <View style={{ marginLeft: DeviceLayout.isIpad ? scale(6) : 0 }}>
          <ActivityIndicator testID={`quizzes-tab-${name}-loading`} size="small" color="white" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default QuizzesTabButton;
