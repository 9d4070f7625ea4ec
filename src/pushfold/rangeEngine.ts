/**
 * The push/fold range engine and its three instances over the built-in
 * range tables: the charts engine (long labels), the quiz's instance (short
 * labels) and a third long-label instance.
 */
import { longLabelTable, shortLabelTable } from './builtInTables';
import {
  LONG_POSITION_NAMES,
  SHORT_POSITION_NAMES,
  createPushFoldRangeEngine,
  type PushFoldRangeEngine,
} from './rangeEngineCore';

export * from './rangeEngineCore';
export {
  cards,
  get_no,
  make_range_array,
  hole_card_rankings,
  type RangeGrid,
} from './rangeStrings';

/** Charts engine: long labels, call lines "Seat $ range", caption separator " / ". */
export const chartsEngine: PushFoldRangeEngine = createPushFoldRangeEngine({
  position_names: LONG_POSITION_NAMES,
  table: longLabelTable,
  callJoiner: ' $ ',
  captionSeparator: ' / ',
});

/** The quiz's instance: short labels over the short-label table. */
export const quizRangeEngine: PushFoldRangeEngine = createPushFoldRangeEngine({
  position_names: SHORT_POSITION_NAMES,
  table: shortLabelTable,
  callJoiner: ' ',
  captionSeparator: ' - ',
});

/** Third instance: long labels, blank joiner, " - " separator. */
export const thirdRangeEngine: PushFoldRangeEngine = createPushFoldRangeEngine({
  position_names: LONG_POSITION_NAMES,
  table: longLabelTable,
  callJoiner: ' ',
  captionSeparator: ' - ',
});

/** The charts engine's `calculate`. */
export const calculate: PushFoldRangeEngine['calculate'] = chartsEngine.calculate;

/** Long seat names by position number (the charts engine's). */
export const position_names: readonly string[] = chartsEngine.position_names;
