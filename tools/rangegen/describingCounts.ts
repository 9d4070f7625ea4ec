/**
 * Counts that describe the tables rather than bind them: how many distinct strings each level holds, and how
 * many entries hold each x item. They are written into the fidelity report beside the counts the tables' text
 * gives for the original data, and no check enforces them.
 */
import { itemsOf, ANY_TWO } from './rangeString';

type Rows = (string | null)[][];

/** Distinct strings of the original data, by level, and over all levels. */
const STATED_DISTINCT = [478, 550, 575, 585, 599, 528, 532, 542];
const STATED_DISTINCT_ALL = 2688;
const X_ITEM = /^[AKQJT2-9]x\+?$/;
/** The x items in the order of their higher card, each bare item before the one with the plus. */
const X_ORDER = 'AKQJT98765432'.split('').flatMap((r) => [`${r}x`, `${r}x+`]);

/** The entries of a level holding each x item. */
export function xItemCounts(level: (string | null)[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const text of level) {
    if (!text || text === ANY_TWO) continue;
    for (const item of new Set(itemsOf(text).split(', '))) if (X_ITEM.test(item)) out.set(item, (out.get(item) ?? 0) + 1);
  }
  return new Map(X_ORDER.filter((x) => out.has(x)).map((x) => [x, out.get(x)!]));
}

/** The report's section of these counts, as lines of Markdown. */
export function describingCountLines(rows: Rows): string[] {
  return [
    '## Counts that describe the original data (reported, not enforced)',
    '',
    '| level | distinct strings (generated) | distinct strings (stated) |',
    '|---|---|---|',
    ...rows.map((level, l) => `| ${l} | ${new Set(level.filter(Boolean)).size} | ${STATED_DISTINCT[l]} |`),
    `| all | ${new Set(rows.flat().filter(Boolean)).size} | ${STATED_DISTINCT_ALL} |`,
    '',
    'Entries holding each x item (generated):',
    '',
    '| level | x items |',
    '|---|---|',
    ...rows.map((level, l) => `| ${l} | ${[...xItemCounts(level)].map(([x, n]) => `"${x}" ${n}`).join(', ') || 'none'} |`),
  ];
}
