/*
 * Checks the pure rules behind the upcoming events section: flattening the data, grouping by day,
 * the label for today, the subtitle and the show flag. Groups are compared as pairs of label and
 * titles, which pins the order of groups and of events together.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { dayLabelText, eventSubtitle, flattenEvents, groupEvents, isToday, showFlagOf } from './eventRules';

/**
 * Months count from zero, so 11 is December. This fixed clock is handed to isToday and
 * dayLabelText, which would otherwise use the real date.
 */
const now = new Date(2026, 11, 30, 15, 0, 0);

describe('event grouping', () => {
  it('flattens a record of lists and single events in key order', () => {
    // 'junk' is neither a list nor a record, so it is skipped without an error.
    const data = { a: [{ title: '1' }, { title: '2' }], b: { title: '3' }, c: 'junk' };
    assert.deepEqual(flattenEvents(data).map((e) => e.title), ['1', '2', '3']);
    assert.deepEqual(flattenEvents(null), []);
    assert.deepEqual(flattenEvents([{ title: 'x' }]).map((e) => e.title), ['x']);
  });

  it('groups linked events by day in data order and drops those without a link', () => {
    const data = {
      today: [
        { title: 'a', date: '2026-12-30 18:00:00', link: 'https://x.test/a' },
        { title: 'b', date: '2026-12-30 19:00:00', link: '' },
        { title: 'c', date: '2026-12-30 21:00:00', link: 'https://x.test/c' },
      ],
      later: { title: 'd', date: '2026-12-31 17:00:00', link: 'https://x.test/d' },
      none: { title: 'e', date: '2027-01-02 10:00:00' },
      back: { title: 'f', date: '2026-12-30 08:00:00', link: 'https://x.test/f' },
    };
    const days = groupEvents(data);
    // 'b' has an empty link and 'e' has none, so both go and no January group appears. 'f' comes
    // last but joins the first group by its label, and stays behind 'c' although its hour is
    // earlier: events are not sorted by time.
    assert.deepEqual(
      days.map((d) => [d.label, d.events.map((e) => e.title)]),
      [
        ['December 30, 2026', ['a', 'c', 'f']],
        ['December 31, 2026', ['d']],
      ],
    );
  });

  it('puts events with an unreadable date under their date text, after the readable days', () => {
    const days = groupEvents({
      x: [
        { title: 'odd', date: 'sometime soon', link: 'https://x.test/1' },
        { title: 'ok', date: '2026-12-31 10:00:00', link: 'https://x.test/2' },
        { title: 'odd2', date: 'sometime soon', link: 'https://x.test/3' },
        { title: 'bad', date: '2026-02-31', link: 'https://x.test/4' },
      ],
    });
    // 'odd' is first in the data, yet its group follows the readable day. '2026-02-31' looks like
    // a date but names no real day, so it keeps its raw text as label.
    assert.deepEqual(
      days.map((d) => [d.label, d.events.map((e) => e.title)]),
      [
        ['December 31, 2026', ['ok']],
        ['sometime soon', ['odd', 'odd2']],
        ['2026-02-31', ['bad']],
      ],
    );
  });

  it('labels today with "Today, " and its month and day only', () => {
    const [today, tomorrow] = groupEvents({
      a: { date: '2026-12-30 18:00:00', link: 'l' },
      b: { date: '2026-12-31 18:00:00', link: 'l' },
    });
    // Labels are compared, not moments, so an event at 18:00 matches a clock at 15:00.
    assert.equal(isToday(today, now), true);
    assert.equal(dayLabelText(today, now), 'Today, December 30');
    assert.equal(isToday(tomorrow, now), false);
    assert.equal(dayLabelText(tomorrow, now), 'December 31, 2026');
    // The label equals today's, but a group marked unreadable never counts as today.
    assert.equal(isToday({ label: 'December 30, 2026', readable: false, events: [] }, now), false);
  });
});

describe('event subtitle and show flag', () => {
  it('drops the first two words only when there are two words and more', () => {
    // Two words are cut only when a single space follows each. 'Study Group' has no space after
    // its second word and stays whole, a leading space prevents the match, and 'Live Quiz ' leaves
    // nothing, which gives the default.
    const cases: Array<[unknown, string]> = [
      ['Live Quiz River decisions', 'River decisions'],
      ['Study Group', 'Study Group'],
      [' Live Quiz topic', ' Live Quiz topic'],
      ['Live Quiz &amp; more', '& more'],
      ['', 'Interactive Quiz'],
      [undefined, 'Interactive Quiz'],
      ['Live Quiz ', 'Interactive Quiz'],
    ];
    for (const [desc, expected] of cases) assert.equal(eventSubtitle(desc), expected, String(desc));
  });

  it('reads the show flag, undefined for a reply without mobile_app.config', () => {
    assert.equal(showFlagOf({ mobile_app: { config: { upcoming_events_show: true } } }), true);
    assert.equal(showFlagOf({ mobile_app: { config: { upcoming_events_show: false } } }), false);
    // Undefined must stay distinct from false: UpcomingEvents ignores the first and hides the
    // section on the second.
    assert.equal(showFlagOf({ mobile_app: {} }), undefined);
    assert.equal(showFlagOf([]), undefined);
  });
});
