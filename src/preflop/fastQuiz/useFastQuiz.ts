/**
 * Screen logic of the FastQuiz drill: settings, deals, answers, score, the
 * points fade and the next-hand timer. Deals go through `dealRandomSpot`;
 * only the latest deal started sets what is shown. Closing the screen stops
 * the timer, the fade and the answer sounds, and drops deals still in flight.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NEXT_DEAL_DELAY_MS } from '../fastQuizAnswer';
import {
  dealRandomSpot,
  pickNextStackSize,
  type DealDeps,
  type DealtSpot,
  type Difficulty,
  type DrillChartRow,
  type HandCell,
  type RandomSource,
} from '../fastQuizDeal';
import type { GameType } from '../fastQuizRules';
import type { SoundPlayer } from '../sound/soundPlayer';
import { drillStackList } from '../stackChips';
import { useDrillAnswer } from './useDrillAnswer';

export type StackDepth = number | string;

export interface FastQuizServices {
  getRandomRow: DealDeps['getRandomRow'];
  getStackSizes(type: string): Promise<StackDepth[]>;
  loadChartText(url: string): Promise<string>;
  /** One answer-sound player per screen. */
  createSoundPlayer(): SoundPlayer;
  random?: RandomSource;
}

/** What the table shows of the current deal. */
export interface DealView {
  loading: boolean;
  row: DrillChartRow | null;
  chartFileName: string;
  heroPosition: string;
  hand: HandCell | null;
  answerData: Record<string, string>;
  availableAnswers: string[];
  playersBets: Record<string, number>;
  seatStacks: Record<string, number>;
  opponentAction: string;
  /** The last deal found no spot for the settings (after its bounded attempts, or no row at all). */
  unavailable: boolean;
  /** The last deal could not load its spot (the chart index or a chart file failed); a new try deals again. */
  failed: boolean;
}

export const EMPTY_DEAL: DealView = {
  loading: false,
  row: null,
  chartFileName: '',
  heroPosition: 'SB',
  hand: null,
  answerData: {},
  availableAnswers: [],
  playersBets: {},
  seatStacks: {},
  opponentAction: '',
  unavailable: false,
  failed: false,
};

export interface FastQuizOptions {
  /** Stack depths hidden from full-ring charts. */
  hidden?: readonly number[] | null;
}

export function dealViewOf(spot: DealtSpot): DealView {
  return {
    loading: false,
    row: spot.row,
    chartFileName: spot.chartFileName,
    heroPosition: spot.heroPosition,
    hand: spot.hand,
    answerData: spot.answerData,
    availableAnswers: spot.availableAnswers,
    playersBets: spot.playersBets,
    seatStacks: spot.seatStacks ?? {},
    opponentAction: spot.opponentAction,
    unavailable: false,
    failed: false,
  };
}

export function useFastQuiz(services: FastQuizServices, options: FastQuizOptions = {}) {
  const random = services.random ?? Math.random;
  const [type, setTypeState] = useState<string>('MTTs Full Ring');
  const [stackSize, setStackSize] = useState<StackDepth | null>(10);
  const [stackList, setStackList] = useState<StackDepth[]>([]);
  const [stackSizeRandom, setStackSizeRandom] = useState(true);
  const [difficulty, setDifficulty] = useState<Difficulty | string>('random');
  const [isGameStarted, setGameStarted] = useState(false);
  const [deal, setDeal] = useState<DealView>(EMPTY_DEAL);
  const [muted, setMuted] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { userAnswer, setUserAnswer, score, lastPoints, fade, alive, record } = useDrillAnswer(() => services.createSoundPlayer());

  const dealSeq = useRef(0);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The latest values, for deals and timers started from callbacks.
  const latest = useRef({ type, stackSize, difficulty, stackList, stackSizeRandom, muted, services, random, hidden: options.hidden });
  latest.current = { type, stackSize, difficulty, stackList, stackSizeRandom, muted, services, random, hidden: options.hidden };

  useEffect(
    () => () => {
      if (nextTimer.current) clearTimeout(nextTimer.current);
      nextTimer.current = null;
    },
    [],
  );

  const dealNewSpot = useCallback(async () => {
    const seq = ++dealSeq.current;
    const now = latest.current;
    setUserAnswer(null);
    setDeal((d) => ({ ...d, loading: true, heroPosition: '', hand: null, playersBets: {}, unavailable: false, failed: false }));
    const outcome = await dealRandomSpot(
      { type: now.type, stackSize: now.stackSize, difficulty: String(now.difficulty) },
      { getRandomRow: now.services.getRandomRow, loadChartText: now.services.loadChartText, random: now.random },
    );
    if (!alive.current || seq !== dealSeq.current) return;
    if (outcome.kind === 'dealt') {
      setDeal(dealViewOf(outcome.spot));
      return;
    }
    const failed = outcome.kind === 'failed' && outcome.reason === 'error';
    if (failed) console.warn('The drill could not deal a spot', outcome.error);
    // The deal ends without a hand; the table stays in its loading state and says why.
    const unavailable = outcome.kind === 'no-spot' || outcome.reason === 'no-row';
    setDeal((d) => ({ ...d, unavailable, failed }));
  }, [alive, setUserAnswer]);

  // A new deal whenever the stack size or the difficulty changes (and on mount).
  useEffect(() => {
    void dealNewSpot();
  }, [stackSize, difficulty, dealNewSpot]);

  // The stack list of the type; its first entry becomes the stack size.
  useEffect(() => {
    let current = true;
    const { services: s, hidden } = latest.current;
    s.getStackSizes(type).then(
      (depths) => {
        if (!current || !alive.current) return;
        const list = drillStackList(depths, type, hidden);
        setStackList(list);
        setStackSize(list.length > 0 ? list[0] : null);
      },
      (error) => console.warn('The drill could not load its stack sizes', error),
    );
    return () => {
      current = false;
    };
  }, [alive, type]);

  const setType = useCallback((next: string) => setTypeState(next), []);

  /** A new try after a spot could not be loaded. */
  const retry = useCallback(() => {
    void dealNewSpot();
  }, [dealNewSpot]);

  const startGame = useCallback(() => {
    setGameStarted(true);
    void dealNewSpot();
  }, [dealNewSpot]);

  const nextHand = useCallback(() => {
    nextTimer.current = null;
    if (!alive.current) return;
    const now = latest.current;
    if (now.stackSizeRandom) {
      const next = pickNextStackSize(now.stackList, now.stackSize, now.random);
      if (next !== null && String(next) !== String(now.stackSize)) {
        setStackSize(next);
        return;
      }
    }
    void dealNewSpot();
  }, [alive, dealNewSpot]);

  const answer = useCallback(
    (label: string) => {
      if (userAnswer || deal.loading) return;
      record(label, deal.answerData, latest.current.muted);
      if (nextTimer.current) clearTimeout(nextTimer.current);
      nextTimer.current = setTimeout(nextHand, NEXT_DEAL_DELAY_MS);
    },
    [userAnswer, deal.loading, deal.answerData, record, nextHand],
  );

  return {
    type: type as GameType | string,
    setType,
    stackSize,
    setStackSize,
    stackList,
    stackSizeRandom,
    setStackSizeRandom,
    difficulty,
    setDifficulty,
    isGameStarted,
    startGame,
    deal,
    userAnswer,
    score,
    lastPoints,
    fade,
    muted,
    setMuted,
    sheetOpen,
    setSheetOpen,
    answer,
    retry,
  };
}

export type FastQuizLogic = ReturnType<typeof useFastQuiz>;
