/**
 * What the quiz's display parts compute: the grid labels, the window of the
 * small chart around a hand, the result tier of a score and the score of a
 * finished hand quiz. Plain functions.
 */
import { cards, type RangeGrid } from './rangeStrings';

export type CellKind = 'suited' | 'pair' | 'offsuit';

/** The label of grid cell (r, c): "AKs" above the diagonal, "A K" / "A A" on and below it. */
export function cellLabel(r: number, c: number): string {
  if (c > r) return cards[r] + cards[c] + 's';
  return cards[c] + ' ' + cards[r];
}

export function cellKind(r: number, c: number): CellKind {
  if (r === c) return 'pair';
  return c > r ? 'suited' : 'offsuit';
}

/** The rows (or columns) of the small chart's window around index i: from i - 2, held within 0 to 8, six at most. */
export function windowIndexes(i: number, size = 13): number[] {
  const first = Math.max(0, Math.min(8, i - 2));
  const out: number[] = [];
  for (let k = first; k < first + 6 && k < size; k++) out.push(k);
  return out;
}

export type SmallChartCell = {
  row: number;
  col: number;
  label: string;
  inRange: boolean;
  isHand: boolean;
  /** 'white' | 'red' | 'grey' text (and border) colour. */
  text: 'white' | 'red' | 'grey';
  /** 'green' | 'pink' | 'empty' fill. */
  fill: 'green' | 'pink' | 'empty';
  hatched: boolean;
};

/** The cells of the small chart around (row, col), row by row. */
export function smallChartCells(rangeArray: RangeGrid, row: number, col: number): SmallChartCell[][] {
  return windowIndexes(row).map((r) =>
    windowIndexes(col).map((c) => {
      const inRange = (rangeArray[r]?.[c] ?? 0) > 0;
      const isHand = r === row && c === col;
      return {
        row: r,
        col: c,
        label: cellLabel(r, c),
        inRange,
        isHand,
        text: inRange ? 'white' : isHand ? 'red' : 'grey',
        fill: inRange ? 'green' : isHand ? 'pink' : 'empty',
        hatched: !inRange && !isHand,
      };
    }),
  );
}

export type ResultTier = 'incredible' | 'awesome' | 'good' | 'bad';

export type TierLook = {
  gradient: 'purpleGradient' | 'totalsBlueGradient' | 'yellowGradient' | 'orangeGradient';
  message: string;
  fontSize: number;
  lineHeight: number;
};

export const TIER_LOOKS: Readonly<Record<ResultTier, TierLook>> = Object.freeze({
  incredible: { gradient: 'purpleGradient', message: 'Incredible! \nYou nailed\u00a0it!', fontSize: 18, lineHeight: 24 },
  awesome: { gradient: 'totalsBlueGradient', message: 'Awesome job. Keep going!', fontSize: 20, lineHeight: 26 },
  good: { gradient: 'yellowGradient', message: 'Great work! Try it again!', fontSize: 18, lineHeight: 24 },
  bad: {
    gradient: 'orangeGradient',
    message: 'That was a tough round. Don\u2019t give up and try again!',
    fontSize: 16,
    lineHeight: 22,
  },
});

export function resultTier(score: number): ResultTier {
  if (score === 10) return 'incredible';
  if (score >= 8) return 'awesome';
  if (score >= 5) return 'good';
  return 'bad';
}

/** Filled and empty chips of a score, ten places in all (a score outside 0..10 is held within it). */
export function chipCounts(score: number): { filled: number; empty: number } {
  const filled = Math.max(0, Math.min(10, Math.floor(Number(score) || 0)));
  return { filled, empty: 10 - filled };
}

export type HandQuizAnswers = Record<string, { points?: number | string } | undefined> | ArrayLike<{ points?: number | string }>;

/** Points, points available and score of a finished hand quiz. */
export function totalsCardScore(
  userAnswers: HandQuizAnswers | null | undefined,
  quizz: { steps?: readonly unknown[] } | null | undefined,
): { userPoints: number; totalPoints: number; score: number } {
  const entries = userAnswers ? Object.values(userAnswers as Record<string, { points?: number | string }>) : [];
  let userPoints = 0;
  for (const entry of entries) {
    const n = parseInt(String(entry?.points ?? 0), 10);
    if (Number.isFinite(n)) userPoints += n;
  }
  const questionSteps = Math.max(0, (quizz?.steps?.length ?? 0) - 1);
  const totalPoints = 10 * questionSteps;
  let score = totalPoints > 0 ? Math.ceil((userPoints / totalPoints) * 10) : 0;
  if (score <= 0) score = 1;
  if (score > 10) score = 10;
  return { userPoints, totalPoints, score };
}

export { suitLetterOf } from '../ui/table/suitLetter';

/**
 * How many hand circles of the points row fit whole beside the total: the row's
 * width less what the total and the paddings take, in steps of one circle and
 * its gap. Before the row has been measured (width 0) every circle is kept.
 */
export function wholeCirclesThatFit(count: number, rowWidth: number, reservedWidth: number, circleStep: number): number {
  if (!(rowWidth > 0) || !(circleStep > 0)) return count;
  return Math.max(0, Math.min(count, Math.floor((rowWidth - reservedWidth) / circleStep)));
}
