import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SHORT_LABELS, LONG_LABELS, isAbsentEntry, levelRowKeys } from '../../src/pushfold/tables/rangeLayout';

/** A value the tables must hold exactly: a whole string or only its leading percentage. */
export type Anchor = {
  level: number;
  stack: number;
  shover: number;
  caller: number; // -1 for a shove entry
  kind: 'string' | 'percent';
  value: string;
};

export const ANCHORS_FILE = join(__dirname, 'anchors', 'rangeAnchors.tsv');

function seatIndex(short: string, long: string): number {
  const i = (SHORT_LABELS as readonly string[]).indexOf(short);
  const j = (LONG_LABELS as readonly string[]).indexOf(long);
  if (i < 0 || i !== j) throw new Error(`unknown or mismatched seat labels "${short}" / "${long}"`);
  return i;
}

export function loadAnchors(file = ANCHORS_FILE): Anchor[] {
  const lines = readFileSync(file, 'utf8').split('\n').filter((l) => l.trim() !== '');
  const out: Anchor[] = [];
  for (const line of lines.slice(1)) {
    const [level, stack, shS, caS, shL, caL, kind, value] = line.split('\t');
    if (kind !== 'string' && kind !== 'percent') throw new Error(`bad anchor kind: ${line}`);
    const caller = caS === '-' ? -1 : seatIndex(caS, caL);
    out.push({ level: Number(level), stack: Number(stack), shover: seatIndex(shS, shL), caller, kind, value });
  }
  return out;
}

/** Position of each row key within a level's row list. */
const ROW_POSITION = new Map<string, number>();
levelRowKeys().forEach((k, i) => ROW_POSITION.set(`${k.stack}/${k.shover}/${k.caller}`, i));

export function rowPosition(stack: number, shover: number, caller: number): number {
  if (caller >= 0 && isAbsentEntry(stack, shover, caller)) return -1;
  return ROW_POSITION.get(`${stack}/${shover}/${caller}`) ?? -1;
}

/** Formats a percentage the way the tables write it: one decimal, "%". */
export function formatPercent(p: number): string {
  return `${p.toFixed(1)}%`;
}

/** Replaces the leading percentage field of a range string. */
export function withPercent(text: string, percent: string): string {
  const cut = text.indexOf('%, ');
  const p = percent.endsWith('%') ? percent : `${percent}%`;
  return p + text.slice(cut + 1);
}

export function leadingPercent(text: string): number {
  return Number(text.slice(0, text.indexOf('%')));
}
