/*
 * Draws one pressable row for a lesson or a topic. The item supplies the title, lock state and
 * date, while the course tree context supplies the progress behind the check mark and the function
 * that opens the item. The row does not block a press on a locked item itself; it hands the item
 * to openLesson, which decides whether to navigate or to show a message.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import type { JsonRecord } from '../../state/types';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { calendarGlyph, lockGlyph, playGlyph } from './courseGlyphs';
import { isTaken } from './courseProgress';
import { useCourseTree } from './courseTreeContext';
import { StepCheckmark } from './StepCheckmark';

/** A lesson or topic of the tree: lock or play badge, title, check mark, and the date badge when it opens later. */
export function LessonRow({ item }: { item: JsonRecord }) {
  const theme = useTheme();
  const { progress, openLesson } = useCourseTree();
  // Only an explicit false draws the lock, so an item without has_access shows the play badge.
  // openLesson applies the same strict comparison.
  const locked = item.has_access === false;
  // Anything but text becomes an empty string, which hides the date badge and keeps toUpperCase
  // from being called on a number or null.
  const availableOn = typeof item.available_on === 'string' ? item.available_on : '';
  return (
    <View style={{ marginVertical: scale(4) }}>
      <TouchableOpacity
        testID={`lesson-row-${item.id}`}
        accessibilityRole="button"
        onPress={() => openLesson(item)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) }}
      >
        <View style={{ width: scale(26), height: scale(26), borderRadius: scale(13), backgroundColor: theme.greyButton, alignItems: 'center', justifyContent: 'center' }}>
          <SvgMarkup testID={locked ? 'lesson-locked' : 'lesson-open'} xml={locked ? lockGlyph(colors.grey) : playGlyph(colors.grey)} width={scale(12)} height={scale(12)} />
        </View>
        <UnscaledText style={{ flex: 1, color: theme.text, fontSize: scale(12), marginHorizontal: scale(10) }}>{String(item.title ?? '')}</UnscaledText>
        <StepCheckmark progress={isTaken(item, progress)} />
      </TouchableOpacity>
      {availableOn ? (
        <View style={{ flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', backgroundColor: '#F3A60D', borderRadius: scale(4), paddingHorizontal: scale(6), paddingVertical: scale(2), marginLeft: scale(36) }}>
          <SvgMarkup xml={calendarGlyph('#FFFFFF')} width={scale(10)} height={scale(10)} />
          <UnscaledText style={{ color: colors.white, fontSize: scale(9), marginLeft: scale(4), fontWeight: '600' }}>{availableOn.toUpperCase()}</UnscaledText>
        </View>
      ) : null}
    </View>
  );
}
