/*
 * Draws one pressable tab whose look depends wholly on its props. It holds no state: the parent
 * decides which tab is active and reacts to the press.
 */
import React from 'react';
import { ActivityIndicator, TouchableOpacity, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import type { RelatedTab as TabName } from './classDetailRules';

export interface RelatedTabProps {
  /**
   * The type is imported as `TabName` because the component below already uses the name
   * `RelatedTab`.
   */
  name: TabName;
  active: boolean;
  /**
   * Independent of `active`: an inactive tab can show the spinner too, and a loading tab can still
   * be pressed.
   */
  loading: boolean;
  onPress: () => void;
}

/** One tab of the related strip: highlighted when active, with a spinner while its list is built. */
export function RelatedTab({ name, active, loading, onPress }: RelatedTabProps) {
  // Off the iPad `flex: 1` gives each tab an equal share of the free space; on the iPad a tab is
  // as wide as its content.
  const style: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(8),
    paddingHorizontal: scale(14),
    borderRadius: scale(6),
    backgroundColor: active ? colors.activeBlue : 'transparent',
    ...(DeviceLayout.isIpad ? {} : { flex: 1 }),
  };
  return (
    <TouchableOpacity
      testID={`related-tab-${name}`}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={style}
    >
      <UnscaledText style={{ color: active ? 'white' : colors.grey, fontSize: scale(14), fontWeight: '500' }}>{name}</UnscaledText>
      {loading ? <ActivityIndicator testID={`related-tab-${name}-loading`} size="small" color={active ? 'white' : colors.grey} style={{ marginLeft: scale(6) }} /> : null}
    </TouchableOpacity>
  );
}

export default RelatedTab;
