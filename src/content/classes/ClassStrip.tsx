/*
 * Lays class tiles side by side and decides once for the whole strip whether series covers may be
 * square.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import type { JsonRecord } from '../../state/types';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { ClassTile } from './ClassTile';
import { classKey, isSeries } from './classRules';

export interface ClassStripProps {
  classes: JsonRecord[];
  navigation: any;
  testID?: string;
}

/**
 * Serves as side padding, as space between tiles and in the snap distance, so the three change
 * together.
 */
const GAP = scale(16);

/** A horizontal strip of class tiles that snaps two tiles at a time. */
export function ClassStrip({ classes, navigation, testID }: ClassStripProps) {
  // One plain class among the series makes this false for every tile. An empty list gives true,
  // with no tile to use it.
  const allSeries = classes.every(isSeries);
  // One snap covers two tiles and two gaps: at a screen width of 400 and a gap of 16, 2 × 160 + 2
  // × 16 = 352.
  return (
    <FlatList
      testID={testID}
      horizontal
      data={classes}
      keyExtractor={(item) => `class-${classKey(item.id)}`}
      renderItem={({ item }) => <ClassTile item={item} navigation={navigation} squareSeries={allSeries} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: GAP }}
      ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
      snapToInterval={DeviceLayout.screenWidth * 0.8 + 2 * GAP}
      snapToAlignment="start"
      disableIntervalMomentum
      decelerationRate={0}
    />
  );
}

export default ClassStrip;
