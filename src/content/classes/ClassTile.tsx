/*
 * Draws a class as a poster whose sizes all derive from the screen width, and opens the class or
 * series when pressed. The record supplies title, date, cover and duration, while the stored
 * config and user data supply the coach details and the watched share. The progress bar and
 * duration badge lie on the cover, so a record without one shows text only.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { navigateTo } from '../../ui/navigation/navigateTo';
import { useAppFields } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { RemoteImage } from '../../ui/RemoteImage';
import { classKey, classPressTarget, classTitle, hasCover, isSeries, progressShare, tileCoachNames, tileCoachPicture, tileDuration } from './classRules';

export interface ClassTileProps {
  item: JsonRecord;
  navigation: any;
  /** False in a strip that mixes series with classes: every cover then has the class shape, so the tiles line up. */
  squareSeries?: boolean;
}

/**
 * Share of the screen width taken by one tile. ClassStrip's snap distance contains 0.8, which is
 * two of these, so changing this value alone would make the strip stop in the middle of a tile.
 */
export const CLASS_TILE_WIDTH_SHARE = 0.4;

/** A class poster: cover with progress bar and duration badge, title, date and coaches. */
export function ClassTile({ item, navigation, squareSeries = true }: ClassTileProps) {
  const theme = useTheme();
  const state = useAppFields('config', 'userData');
  const width = DeviceLayout.screenWidth * CLASS_TILE_WIDTH_SHARE;
  const series = isSeries(item);
  // On a screen 400 wide the tile is 160 wide: a series cover is then 160 high, any other 160 ×
  // 0.56 = 89.6. With squareSeries false, a series gets 89.6 too.
  const coverHeight = series && squareSeries ? width : width * 0.56;
  // Becomes the bar's width in percent of the cover, so 40 fills 64 of 160.
  const share = progressShare(state.userData, item.id);
  // Not drawn on the tile; it is handed to the press target, so the picture resolved here from
  // config can travel with the navigation.
  const coachPicture = tileCoachPicture(item, state.config);

  // The rule helper returns a route name and params, and navigateTo carries them out. The iPad
  // flag is part of the choice, so the target may depend on the device.
  const press = () => {
    const target = classPressTarget(item, { from: 'tile', coachPicture, isIpad: DeviceLayout.isIpad });
    navigateTo(navigation, target.name, target.params);
  };

  // The outer width is fixed, so long titles and coach lists wrap within the tile and are cut
  // after two lines. A missing date becomes an empty string, not the word "undefined".
  return (
    <TouchableOpacity testID={`class-tile-${classKey(item.id)}`} accessibilityRole="button" onPress={press} style={{ width }}>
      {hasCover(item) ? (
        <View style={{ width, height: coverHeight, borderRadius: 10, overflow: 'hidden', marginBottom: scale(8) }}>
          <RemoteImage uri={item.cover} style={{ width, height: coverHeight }} />
          <View
            testID={`class-progress-${classKey(item.id)}`}
            style={{ position: 'absolute', left: 0, bottom: 0, height: 4, borderRadius: 2, backgroundColor: 'red', width: `${share}%` }}
          />
          <View
            style={{
              position: 'absolute',
              right: 8,
              bottom: 8,
              backgroundColor: 'rgba(34,39,52,0.8)',
              borderRadius: 10,
              paddingHorizontal: scale(8),
              paddingVertical: scale(2),
            }}
          >
            <UnscaledText style={{ color: 'white', fontSize: scale(14) }}>{tileDuration(item)}</UnscaledText>
          </View>
        </View>
      ) : null}
      <UnscaledText numberOfLines={2} style={{ fontSize: scale(14), color: theme.text, marginBottom: scale(4) }}>
        {classTitle(item)}
      </UnscaledText>
      <UnscaledText style={{ fontSize: scale(10), color: theme.text, marginBottom: scale(2) }}>{String(item.date ?? '')}</UnscaledText>
      <UnscaledText
        numberOfLines={2}
        style={{ fontSize: scale(10), letterSpacing: 1.1, opacity: 0.7, color: theme.text, textTransform: 'uppercase' }}
      >
        {tileCoachNames(item, state.config)}
      </UnscaledText>
    </TouchableOpacity>
  );
}

export default ClassTile;
