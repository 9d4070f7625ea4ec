/*
 * Renders one course as a pressable row and opens its detail page. The course's entry in the
 * shared progress state decides whether the right side holds the progress pill or the "See more"
 * button. Row, pill and button share one open function, so they lead to the same page.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { decode } from 'html-entities';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { useAppFields } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { RemoteImage } from '../../ui/RemoteImage';
import { openContentRoute } from '../openContentRoute';
import { isListedCourse } from './courseCategories';
import { showsProgressPill } from './courseProgress';
import { CourseProgressPill } from './CourseProgressPill';

export interface CourseRowProps {
  item: JsonRecord | undefined;
  /**
   * Optional; without it the row uses the navigation object of the screen it is rendered in.
   */
  navigation?: any;
}

/** One course of the list: picture, title and date, and the progress pill or "See more". */
export function CourseRow({ item, navigation }: CourseRowProps) {
  const theme = useTheme();
  // Called even when a navigation prop is given, because hooks must run in the same order on each
  // render.
  const fallbackNavigation = useNavigation<any>();
  const state = useAppFields('progress');
  // An unlisted or absent item gives no row. The check stands after the hooks for the same reason,
  // and before the first use of item.id.
  if (!isListedCourse(item)) return null;
  // Progress is keyed by the course ID as text, so a numeric ID is converted first.
  const progress = state.progress?.[String(item.id)];
  const open = () => openContentRoute(navigation ?? fallbackNavigation, 'CoursesDetail', { courseId: item.id });
  // The pill and the button are touchables of their own and take the touch from the row, which is
  // why each is given open as well.
  return (
    <TouchableOpacity
      testID={`course-row-${item.id}`}
      accessibilityRole="button"
      onPress={open}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) }}
    >
      <RemoteImage testID={`course-picture-${item.id}`} uri={String(item.thumbnail)} resizeMode="contain" style={{ width: scale(100), height: scale(56), borderRadius: scale(6) }} />
      <View style={{ flex: 1, marginHorizontal: scale(10) }}>
        <UnscaledText numberOfLines={2} style={{ color: theme.text, fontSize: scale(13), fontWeight: '600' }}>
          {decode(String(item.title ?? ''))}
        </UnscaledText>
        <UnscaledText style={{ color: theme.duration, fontSize: scale(10), marginTop: scale(4) }}>{String(item.date ?? '')}</UnscaledText>
      </View>
      {showsProgressPill(progress) ? (
        <CourseProgressPill progress={progress} onPress={open} />
      ) : (
        <PrimaryButton onPress={open} style={{ height: scale(28), paddingHorizontal: scale(10) }} testID={`course-see-more-${item.id}`}>
          See more
        </PrimaryButton>
      )}
    </TouchableOpacity>
  );
}
