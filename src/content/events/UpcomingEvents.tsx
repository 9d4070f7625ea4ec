/*
 * Loads the upcoming events on mount and shows them as a sideways scrolling row of day groups. The
 * load delivers two things by separate ways: the events through the store, the show flag through
 * its promise. Both must be there before anything is drawn.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { BackendApi } from '../../services/backendApi';
import { useAppFields, useAppDispatch } from '../../state/AppContext';
import { Heading } from '../home/Heading';
import { loadUpcomingEvents } from '../home/dashboardLoads';
import { EventDayGroup } from './EventDayGroup';
import { groupEvents, type EventDay } from './eventRules';

/** The last home section: the service's upcoming events, grouped by day, shown when the reply says so. */
export function UpcomingEvents() {
  const state = useAppFields('upcomingEvents');
  const dispatch = useAppDispatch();
  const [show, setShow] = useState(false);
  const [days, setDays] = useState<EventDay[]>([]);
  const events = state.upcomingEvents;

  useEffect(() => {
    let alive = true;
    void loadUpcomingEvents(BackendApi, dispatch).then((flag) => {
      // An undefined flag leaves `show` as it was, and `alive` drops an answer that comes after
      // unmounting.
      if (alive && flag !== undefined) setShow(flag);
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const hasKeys = useMemo(() => typeof events === 'object' && events !== null && Object.keys(events).length > 0, [events]);
  useEffect(() => {
    // Empty or missing events do not clear `days`, so groups already built stay.
    if (hasKeys) setDays(groupEvents(events));
  }, [events, hasKeys]);

  // Events without links form no groups, so the section can stay hidden even when the flag is
  // true.
  if (!show || days.length === 0) return null;
  return (
    <View testID="upcoming-events">
      <Heading title="Upcoming events" testID="heading-events" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {days.map((day, index) => (
          <EventDayGroup key={`${day.label}-${index}`} day={day} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

export default UpcomingEvents;
