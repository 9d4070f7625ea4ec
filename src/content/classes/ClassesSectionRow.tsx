/*
 * Draws a section as a heading above a horizontal strip that holds only the first tiles. "See all"
 * passes the full section on to the detail page, so that page needs no load of its own. The strip
 * snaps by a distance computed from the screen width, which must stay in step with the gap between
 * the tiles.
 */
import React from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { navigateTo } from '../../ui/navigation/navigateTo';
import type { JsonRecord } from '../../state/types';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { arrowRight } from '../../ui/icons/controlIcons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { classKey, isSeries } from './classRules';
import type { ClassSection } from './classSections';
import { ClassTile } from './ClassTile';

/**
 * Caps the strip, its first render and the all-series check alike, so the three stay in agreement.
 */
export const SECTION_TILES = 8;

/** Two tiles and their gaps: 0.8 of the screen width and 32 more. */
export function sectionSnapInterval(screenWidth: number, scaleOf: (size: number) => number): number {
  // With a width of 400 and a scale that leaves sizes as they are, this gives 320 + 32 = 352: two
  // tiles of 160 and two gaps of 16.
  return screenWidth * 0.8 + scaleOf(32);
}

export interface ClassesSectionRowProps {
  /**
   * `hideControls` drops both the count and "See all". The count is the length of the whole
   * section, so 12 classes show "12" above 8 tiles.
   */
  section: ClassSection<JsonRecord>;
  navigation: any;
}

/** One section of the class browser: its title, the count and "See all", and its first 8 tiles. */
export function ClassesSectionRow({ section, navigation }: ClassesSectionRowProps) {
  const theme = useTheme();
  const seeAll = () => navigateTo(navigation, 'ClassesSectionDetail', { title: section.title, data: section.data });
  // Used as the side padding and as the space between tiles. The 32 in `sectionSnapInterval`
  // stands for two of these, so change both together or the strip stops off the tile edges.
  const gap = scale(16);
  const snap = sectionSnapInterval(DeviceLayout.screenWidth, scale);
  // Looks only at the tiles on the strip: a ninth entry that is no series does not alter the
  // result. One ordinary class among the first 8 makes it false for every tile.
  const allSeries = section.data.slice(0, SECTION_TILES).every(isSeries);
  return (
    <View testID={`class-section-${section.order}`} style={{ marginTop: scale(20) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), marginBottom: scale(10) }}>
        <UnscaledText testID="class-section-title" style={{ color: theme.text, fontSize: scale(20), fontWeight: '600', flexShrink: 1 }}>
          {section.title}
        </UnscaledText>
        {section.hideControls ? null : (
          <>
            <View
              testID="class-section-count"
              style={{ backgroundColor: theme.tabBar, borderRadius: scale(10), paddingHorizontal: scale(8), paddingVertical: scale(2), marginLeft: scale(8) }}
            >
              <UnscaledText style={{ color: theme.tabBarText, fontSize: scale(12) }}>{section.data.length}</UnscaledText>
            </View>
            <View style={{ flex: 1 }} />
            <TouchableOpacity
              testID="class-section-see-all"
              accessibilityRole="link"
              onPress={seeAll}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <UnscaledText
                style={{ color: colors.activeBlue, fontSize: scale(DeviceLayout.isIpad ? 18 : 16), marginRight: scale(4), textTransform: 'capitalize' }}
              >
                See all
              </UnscaledText>
              <SvgMarkup xml={arrowRight()} width={scale(8)} height={scale(12)} />
            </TouchableOpacity>
          </>
        )}
      </View>
      <FlatList
        testID="class-section-strip"
        horizontal
        data={section.data.slice(0, SECTION_TILES)}
        keyExtractor={(item) => `class-${classKey(item.id)}`}
        renderItem={({ item }) => <ClassTile item={item} navigation={navigation} squareSeries={allSeries} />}
        initialNumToRender={SECTION_TILES}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: gap, gap }}
        snapToInterval={snap}
        snapToAlignment="start"
        decelerationRate={0}
        disableIntervalMomentum
      />
    </View>
  );
}

export default ClassesSectionRow;
