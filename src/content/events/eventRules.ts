/** Rules of the upcoming-events section: flattening, day groups, today's label and the subtitle. */
import { decode } from 'html-entities';
import type { JsonRecord } from '../../state/types';
import { formatLongDate, readDate } from '../shared/dateRules';

export interface EventDay {
  label: string;
  /** False for a group keyed by a date text that could not be read. */
  readable: boolean;
  events: JsonRecord[];
}

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The events of the data in order: its values, a list value replaced by its elements. */
export function flattenEvents(data: unknown): JsonRecord[] {
  if (!isRecord(data) && !Array.isArray(data)) return [];
  const out: JsonRecord[] = [];
  for (const value of Object.values(data)) {
    for (const event of Array.isArray(value) ? value : [value]) if (isRecord(event)) out.push(event);
  }
  return out;
}

function hasLink(event: JsonRecord): boolean {
  return typeof event.link === 'string' ? event.link !== '' : Boolean(event.link);
}

/**
 * The day groups: every event with a link under the label of its date
 * ("MMMM DD, YYYY"), groups in the order of their first event, events in
 * data order. An event whose date cannot be read is grouped under its date
 * text as it came, after all readable days.
 */
export function groupEvents(data: unknown): EventDay[] {
  const readable: EventDay[] = [];
  const unreadable: EventDay[] = [];
  for (const event of flattenEvents(data)) {
    if (!hasLink(event)) continue;
    const date = readDate(event.date);
    const label = date ? formatLongDate(date) : String(event.date ?? '');
    const groups = date ? readable : unreadable;
    let group = groups.find((g) => g.label === label);
    if (!group) {
      group = { label, readable: Boolean(date), events: [] };
      groups.push(group);
    }
    group.events.push(event);
  }
  return [...readable, ...unreadable];
}

/** Whether a day label is today's date in the device's time zone. */
export function isToday(day: EventDay, now: Date = new Date()): boolean {
  return day.readable && day.label === formatLongDate(now);
}

/** The text a day group shows: "Today, " and the month and day for today, else the whole label. */
export function dayLabelText(day: EventDay, now: Date = new Date()): string {
  if (!isToday(day, now)) return day.label;
  return `Today, ${day.label.split(',')[0]}`;
}

/** The subtitle: `desc` without its first two words (when it starts with two), decoded; "Interactive Quiz" when empty. */
export function eventSubtitle(desc: unknown): string {
  if (typeof desc !== 'string') return 'Interactive Quiz';
  const match = /^[^ ]+ [^ ]+ /.exec(desc);
  const rest = decode(match ? desc.slice(match[0].length) : desc);
  return rest === '' ? 'Interactive Quiz' : rest;
}

/** The title with its character references decoded. */
export function eventTitle(event: JsonRecord): string {
  return decode(String(event.title ?? ''));
}

/** The show flag of a reply, or undefined when the reply lacks `mobile_app.config` (a failed load). */
export function showFlagOf(reply: unknown): boolean | undefined {
  if (!isRecord(reply) || !isRecord(reply.mobile_app) || !isRecord(reply.mobile_app.config)) return undefined;
  return reply.mobile_app.config.upcoming_events_show === true;
}
