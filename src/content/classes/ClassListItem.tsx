/*
 * Draws a class as a pressable row and works out where a press leads. The stored config and user
 * data supply the coach names and the watched share, and the rule helpers turn the record into
 * text, cover and target. The series and fromModal props go to both the duration and the press
 * target, so a row's wording and its destination follow the same inputs.
 */
import React from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { navigateTo } from '../../ui/navigation/navigateTo';
import { useAppFields } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { RemoteImage } from '../../ui/RemoteImage';
import { classKey, classTitle, progressShare, tileCoachNames } from './classRules';
import { listItemCover, listItemDuration, listItemTarget } from './classListRules';

export interface ClassListItemProps {
  /**
   * The raw class record; its id keys the stored progress and the row's test id.
   */
  item: JsonRecord;
  /** Position in the list; drawn as a number from 1 when given and not negative. */
  index?: number;
  navigation: any;
  series?: unknown;
  /**
   * Drops the side margin of 15, for a parent that already insets its rows.
   */
  fullWidth?: boolean;
  /** Drawn on the series page: no " episodes", and a press opens the class page. */
  fromModal?: boolean;
}

/** One class as a row: number, thumbnail with progress, title, coaches and date, and the duration. */
export function ClassListItem({ item, index, navigation, series, fullWidth, fromModal }: ClassListItemProps) {
  const theme = useTheme();
  const state = useAppFields('config', 'userData');
  // Used below as a percentage of the thumbnail's width: a share of 40 gives a red bar 40 wide on
  // a thumbnail 100 wide, before scaling.
  const share = progressShare(state.userData, item.id);
  const coaches = tileCoachNames(item, state.config);
  const cover = listItemCover(item);

  // The target is worked out at press time from the current props and config. The config is needed
  // because the record holds coach ids, while names and pictures are stored under config.
  const press = () => {
    const target = listItemTarget(item, { series, fromModal, config: state.config, isIpad: DeviceLayout.isIpad });
    navigateTo(navigation, target.name, target.params);
  };

  const row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    marginHorizontal: fullWidth ? 0 : scale(15),
    borderBottomWidth: 1,
    borderBottomColor: theme.quizzesCardBorder,
  };
  // The clipped overflow keeps both the image and the progress bar inside the rounded corners; the
  // background shows when there is no cover.
  const thumb: ViewStyle = { width: scale(100), height: scale(56), borderRadius: scale(4), overflow: 'hidden', backgroundColor: theme.searchInput };

  // An index of 0 is drawn as 1, so the check compares with 0 and doesn't rely on truthiness.
  // Coach names are upper-cased in the text itself, so a text lookup must use capitals.
  return (
    <TouchableOpacity testID={`class-row-${classKey(item.id)}`} accessibilityRole="button" onPress={press} style={row}>
      {typeof index === 'number' && index >= 0 ? (
        <UnscaledText style={{ color: theme.text, fontSize: scale(14), width: scale(22) }}>{index + 1}</UnscaledText>
      ) : null}
      <View style={thumb}>
        {cover ? <RemoteImage testID="list-item-cover" uri={cover} style={{ width: '100%', height: '100%' }} /> : null}
        <View style={{ position: 'absolute', left: 0, bottom: 0, height: 4, width: `${share}%`, backgroundColor: 'red' }} />
      </View>
      <View style={{ flex: 1, marginHorizontal: scale(10) }}>
        <UnscaledText numberOfLines={2} style={{ color: theme.text, fontSize: scale(12) }}>
          {classTitle(item)}
        </UnscaledText>
        <UnscaledText style={{ color: theme.text, fontSize: scale(10), letterSpacing: 1.1, opacity: 0.7, marginTop: scale(2) }}>
          {coaches.toUpperCase()}
        </UnscaledText>
        <UnscaledText style={{ color: theme.text, fontSize: scale(10), marginTop: scale(2) }}>{String(item.date ?? '')}</UnscaledText>
      </View>
      <UnscaledText style={{ color: theme.duration, fontSize: scale(12) }}>{listItemDuration(item, series, fromModal)}</UnscaledText>
    </TouchableOpacity>
  );
}

export default ClassListItem;
