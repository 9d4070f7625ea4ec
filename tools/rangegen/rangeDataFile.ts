/*
 * Converts the rows of all levels to and from a compact form, and writes and reads that form as
 * JSON. Each distinct string is stored once and the levels hold indexes into that list, with -1
 * for a null row. Encoding numbers the strings by first appearance, so equal rows give an equal
 * file.
 */
import { writeFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ANTE_LEVEL_COUNT, ROWS_PER_LEVEL } from '../../src/pushfold/tables/rangeLayout';
import type { RangeData } from '../../src/pushfold/tables/buildRangeTable';

export const RANGE_DATA_FILE = join(__dirname, '..', '..', 'src', 'pushfold', 'tables', 'rangeData.json');

/** Rows of all levels in storage order; null marks a row not supplied. */
export type LevelRows = (string | null)[][];

export function encodeRangeData(rows: LevelRows): RangeData {
  if (rows.length !== ANTE_LEVEL_COUNT) throw new Error('expected 8 levels');
  const strings: string[] = [];
  const index = new Map<string, number>();
  const levels = rows.map((level) => {
    if (level.length !== ROWS_PER_LEVEL) throw new Error(`expected ${ROWS_PER_LEVEL} rows per level`);
    return level.map((text) => {
      if (text === null) return -1;
      let i = index.get(text);
      // Compared with undefined because 0 is a valid index. Rows "a", "b", "a" become 0, 1, 0 with
      // strings ["a", "b"].
      if (i === undefined) {
        i = strings.length;
        strings.push(text);
        index.set(text, i);
      }
      return i;
    });
  });
  return { strings, levels };
}

export function decodeRangeData(data: RangeData): LevelRows {
  // The sign is tested first, since -1 stands for null and is no position in strings.
  return data.levels.map((level) => level.map((i) => (i < 0 ? null : data.strings[i])));
}

/** Writes the data file: one string a line, one level a line. */
export function writeRangeData(rows: LevelRows, file = RANGE_DATA_FILE): void {
  const data = encodeRangeData(rows);
  // The line breaks fall only between JSON tokens, so JSON.parse reads the file back unchanged.
  const parts = [
    '{"strings":[',
    data.strings.map((s) => JSON.stringify(s)).join(',\n'),
    '],\n"levels":[',
    data.levels.map((l) => JSON.stringify(l)).join(',\n'),
    ']}\n',
  ];
  writeFileSync(file, parts.join('\n'));
}

export function readRangeData(file = RANGE_DATA_FILE): LevelRows {
  return decodeRangeData(JSON.parse(readFileSync(file, 'utf8')) as RangeData);
}
