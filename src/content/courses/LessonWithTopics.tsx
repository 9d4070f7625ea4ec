/*
 * Draws a lesson as a header that folds its topics in and out. Pressing the header only toggles
 * local state; navigation happens from the topic rows, which are ordinary LessonRow components.
 * The ring and the rows' check marks both rest on isTaken with the same context progress, so they
 * agree: with two of four topics taken, the ring is half full and two rows are checked.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import type { JsonRecord } from '../../state/types';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { listGlyph, progressRing } from './courseGlyphs';
import { topicsOf, topicsTakenPercent } from './courseProgress';
import { useCourseTree } from './courseTreeContext';
import { LessonRow } from './LessonRow';

/** A lesson with topics: a header that opens and closes its topic rows, with a ring of the topics taken. */
export function LessonWithTopics({ item }: { item: JsonRecord }) {
  const theme = useTheme();
  const { progress } = useCourseTree();
  // Each lesson keeps its own state, so several can be open at once. It starts closed and is lost
  // when the component unmounts. Topic rows are mounted only while it is open, each from a copy of
  // its topic marked isNested, a flag openLesson passes on to the lesson route.
  const [open, setOpen] = useState(false);
  return (
    <View style={{ marginVertical: scale(4) }}>
      <TouchableOpacity
        testID={`lesson-topics-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) }}
      >
        <View style={{ width: scale(26), height: scale(26), borderRadius: scale(13), backgroundColor: open ? theme.coursesGreen : theme.greyButton, alignItems: 'center', justifyContent: 'center' }}>
          <SvgMarkup xml={listGlyph(open ? colors.white : colors.grey)} width={scale(12)} height={scale(12)} />
        </View>
        <UnscaledText style={{ flex: 1, color: theme.text, fontSize: scale(12), fontWeight: '600', marginHorizontal: scale(10) }}>{String(item.title ?? '')}</UnscaledText>
        <SvgMarkup testID={`lesson-ring-${item.id}`} xml={progressRing(topicsTakenPercent(item, progress), theme.coursesGreen, '#CED3DA', 20, 1.5)} width={scale(18)} height={scale(18)} />
      </TouchableOpacity>
      {open ? (
        <View style={{ marginLeft: scale(12), paddingLeft: scale(12), borderLeftWidth: 2, borderLeftColor: theme.coursesGreen }}>
          {topicsOf(item).map((topic) => (
            <LessonRow key={`topic-${topic.id}`} item={{ ...topic, isNested: true }} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
