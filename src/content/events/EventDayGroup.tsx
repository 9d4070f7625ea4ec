/*
 * Draws one day group of the upcoming events: label, thin divider and a row of event cards. The
 * group arrives already sorted and filtered from groupEvents; here only the wording and colour of
 * the label are decided. The index goes into the test IDs and card keys, so it must differ between
 * the groups on screen.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { EventCard } from './EventCard';
import { dayLabelText, isToday, type EventDay } from './eventRules';

/** One day of events: its label (yellow for today), a divider and the day's events side by side. */
export function EventDayGroup({ day, index }: { day: EventDay; index: number }) {
  const theme = useTheme();
  // Today is read from the clock at render time, so a label left on screen past midnight changes
  // only with the next render.
  const today = isToday(day);
  return (
    <View testID={`event-day-${index}`}>
      <UnscaledText
        testID={`event-day-label-${index}`}
        style={{
          fontSize: DeviceLayout.isIpad ? scale(12) : scale(10),
          fontWeight: '500',
          textTransform: 'uppercase',
          color: today ? colors.yellow : colors.grey,
          paddingHorizontal: scale(6),
        }}
      >
        {dayLabelText(day)}
      </UnscaledText>
      <View style={{ width: '90%', height: 1, backgroundColor: theme.quizzesCardBorder, marginTop: scale(6), alignSelf: 'center' }} />
      <View style={{ flexDirection: 'row' }}>
        {day.events.map((event, i) => (
          <EventCard key={`${index}-${i}`} event={event} testID={`event-${index}-${i}`} />
        ))}
      </View>
    </View>
  );
}

export default EventDayGroup;
