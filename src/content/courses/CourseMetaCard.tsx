/*
 * Lays out the head of a course from its metadata and the member's progress. The card measures its
 * own width on layout and keeps it in state, and the poster size is derived from that width.
 * Progress bar and section progress are left to child components.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { RemoteImage } from '../../ui/RemoteImage';
import type { CourseProgress, JsonRecord } from '../../state/types';
import { HTMLView } from '../media';
import { CourseProgressBar } from './CourseProgressBar';
import type { SectionProgress } from './courseProgress';
import { SectionsProgress } from './SectionsProgress';

export interface CourseMetaCardProps {
  /**
   * Without metadata the card renders nothing, even if progress is given.
   */
  meta: JsonRecord | undefined;
  progress: CourseProgress | undefined;
  sectionsProgress?: Record<string, SectionProgress>;
}

/** The course card: the poster raised above its top edge, the progress bar, the description and (iPad) the section progress. */
export function CourseMetaCard({ meta, progress, sectionsProgress }: CourseMetaCardProps) {
  const theme = useTheme();
  // A first guess, the screen less scale(32), used until onLayout reports the real width.
  const [cardWidth, setCardWidth] = useState(DeviceLayout.screenWidth - scale(32));
  if (!meta) return null;
  // The phone poster leaves scale(60) of the card free; the floor of 0 keeps a very narrow card
  // from giving a negative width.
  const posterWidth = DeviceLayout.isIpad ? scale(240) : Math.max(cardWidth - scale(60), 0);
  const posterHeight = posterWidth / 1.8;
  const onLayout = (e: LayoutChangeEvent) => setCardWidth(e.nativeEvent.layout.width);
  // The outer top margin includes the same scale(40) by which the poster is pulled up, so the two
  // must change together or the poster overlaps what stands above the card.
  return (
    <View
      testID="course-meta-card"
      onLayout={onLayout}
      style={{ backgroundColor: theme.courseMeta, borderRadius: scale(12), marginTop: scale(40) + scale(8), padding: scale(16), paddingTop: 0 }}
    >
      {meta.poster ? (
        <RemoteImage
          testID="course-poster"
          uri={String(meta.poster)}
          resizeMode="cover"
          style={{ width: posterWidth, height: posterHeight, borderRadius: scale(8), alignSelf: 'center', marginTop: -scale(40) }}
        />
      ) : null}
      <CourseProgressBar progress={progress} />
      <View style={{ marginTop: scale(8) }}>
        <HTMLView data={typeof meta.description === 'string' ? meta.description : ''} />
      </View>
      {DeviceLayout.isIpad && sectionsProgress ? <SectionsProgress sectionsProgress={sectionsProgress} /> : null}
    </View>
  );
}
