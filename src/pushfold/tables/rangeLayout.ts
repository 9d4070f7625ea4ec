/**
 * Layout shared by both copies of the push/fold range table: label sets,
 * key forms and the order in which the rows are stored in the data file.
 */

export const LONG_LABELS = [
  'UTG', 'UTG + 1', 'UTG + 2', 'UTG + 3', 'Lojack', 'Hijack', 'Cutoff', 'Button', 'Small Blind', 'Big Blind',
] as const;

export const SHORT_LABELS = [
  'UTG', 'UTG+1', 'UTG+2', 'UTG+3', 'LJ', 'HJ', 'CO', 'BTN', 'SB', 'BB',
] as const;

export const ANTE_LEVEL_COUNT = 8;
export const MAX_STACK = 22;
/** Seats that may shove first: every seat but the big blind. */
export const SHOVER_COUNT = 9;
export const SEAT_COUNT = 10;

export type RowKey = {
  stack: number;
  /** seat index 0..8 of the shover */
  shover: number;
  /** seat index of the caller, or -1 for the shove entry */
  caller: number;
};

/** True for the one key of the layout that has no entry. */
export function isAbsentEntry(stack: number, shover: number, caller: number): boolean {
  return stack === 1 && shover === 8 && caller === 9;
}

/** The row keys of one ante level in storage order. */
export function levelRowKeys(): RowKey[] {
  const keys: RowKey[] = [];
  for (let stack = 1; stack <= MAX_STACK; stack++) {
    for (let shover = 0; shover < SHOVER_COUNT; shover++) {
      keys.push({ stack, shover, caller: -1 });
      for (let caller = shover + 1; caller < SEAT_COUNT; caller++) {
        if (!isAbsentEntry(stack, shover, caller)) keys.push({ stack, shover, caller });
      }
    }
  }
  return keys;
}

/** Rows per ante level: 198 shove entries and 989 call entries. */
export const ROWS_PER_LEVEL = 1187;

export function shoveKey(stack: number, label: string): string {
  return `${stack} BB - ${label}`;
}
