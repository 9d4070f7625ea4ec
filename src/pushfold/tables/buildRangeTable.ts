import { ANTE_LEVEL_COUNT, MAX_STACK, levelRowKeys, shoveKey } from './rangeLayout';
import rangeData from './rangeData.json';

/** One level's shove entries, keyed "<stack> BB - <label>". */
export type ShoveLevel = Record<string, string>;
/**
 * The calling list of one shover: the ten labels in table order as elements,
 * and one member per caller label holding that caller's range string.
 */
export type CallerList = string[] & { [caller: string]: string | undefined };
/** One stack slot: the ten labels as elements and one calling list per label. */
export type StackSlot = string[] & { [shover: string]: CallerList };

export type PushFoldRangeTable = {
  shove_ranges: ShoveLevel[];
  call_range: StackSlot[][];
};

/** Stored form of the rows: distinct strings, and per level one index per row (or -1). */
export type RangeData = {
  strings: string[];
  levels: number[][];
};

function labelList(labels: readonly string[]): string[] {
  return labels.slice();
}

/** Builds one copy of the table under the given ten seat labels. */
export function buildRangeTable(labels: readonly string[], data: RangeData = rangeData as RangeData): PushFoldRangeTable {
  const shove_ranges: ShoveLevel[] = [];
  const call_range: StackSlot[][] = [];
  for (let level = 0; level < ANTE_LEVEL_COUNT; level++) {
    shove_ranges[level] = {};
    const slots: StackSlot[] = [];
    for (let stack = 0; stack <= MAX_STACK; stack++) {
      const slot = labelList(labels) as StackSlot;
      for (const label of labels) slot[label] = labelList(labels) as CallerList;
      slots.push(slot);
    }
    call_range[level] = slots;
  }
  const keys = levelRowKeys();
  const { strings, levels } = data;
  for (let level = 0; level < ANTE_LEVEL_COUNT; level++) {
    const rows = levels[level] ?? [];
    const shoves = shove_ranges[level];
    const slots = call_range[level];
    for (let i = 0; i < keys.length; i++) {
      const index = rows[i];
      if (index === undefined || index < 0) continue;
      const text = strings[index];
      if (!text) continue;
      const key = keys[i];
      if (key.caller < 0) shoves[shoveKey(key.stack, labels[key.shover])] = text;
      else slots[key.stack][labels[key.shover]][labels[key.caller]] = text;
    }
  }
  return { shove_ranges, call_range };
}
