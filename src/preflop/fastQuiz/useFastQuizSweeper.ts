/**
 * Screen logic of the sweeper drill: one hand of the given chart, dealt when
 * the screen opens (and again when the chart changes), scored once. Closing
 * the screen stops the fade and the answer sound and drops a deal in flight.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { dealSweeperSpot, type DrillChartRow, type RandomSource } from '../fastQuizDeal';
import { useDrillAnswer } from './useDrillAnswer';
import { dealViewOf, EMPTY_DEAL, type DealView, type FastQuizServices } from './useFastQuiz';

export type SweeperServices = Pick<FastQuizServices, 'loadChartText' | 'createSoundPlayer'> & { random?: RandomSource };

const NOT_DEALT: DealView = { ...EMPTY_DEAL, heroPosition: '' };

export function useFastQuizSweeper(chart: DrillChartRow | null | undefined, stackSize: number | string, services: SweeperServices) {
  const [isGameStarted, setGameStarted] = useState(false);
  const [deal, setDeal] = useState<DealView>(NOT_DEALT);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { userAnswer, setUserAnswer, score, lastPoints, fade, alive, record } = useDrillAnswer(() => services.createSoundPlayer());
  // Holds the newest services and stack for the deal effect without making them its dependencies.
  // A services object rebuilt on each render therefore deals no new hand, and neither does a
  // changed stack size alone.
  const latest = useRef({ services, stackSize });
  latest.current = { services, stackSize };

  useEffect(() => {
    if (!chart) return undefined;
    let current = true;
    const { services: s, stackSize: stack } = latest.current;
    // Clears the previous chart's hand and answer before the load begins, so neither stays up
    // while the new chart is fetched. A cleared answer also lets answer() accept the new hand; the
    // score is not reset here.
    setDeal(NOT_DEALT);
    setUserAnswer(null);
    dealSweeperSpot(chart, stack, { loadChartText: s.loadChartText, random: s.random }).then((outcome) => {
      // A load that finishes after the chart changed or the screen closed is dropped here;
      // otherwise a slow reply for the old chart could replace the new hand.
      if (!current || !alive.current) return;
      if (outcome.kind === 'dealt') setDeal(dealViewOf(outcome.spot));
      else if (outcome.kind === 'no-spot') setDeal({ ...NOT_DEALT, unavailable: true });
      else console.warn('The sweeper drill could not load its chart', outcome.error);
    });
    return () => {
      current = false;
    };
  }, [alive, chart, setUserAnswer]);

  const startGame = useCallback(() => setGameStarted(true), []);

  const answer = useCallback(
    (label: string) => {
      // Ignores a tap once an answer is set or while no chart row is dealt, so one hand cannot add
      // to the score twice.
      if (userAnswer || !deal.row) return;
      record(label, deal.answerData, false);
    },
    [userAnswer, deal.row, deal.answerData, record],
  );

  return { isGameStarted, startGame, deal, userAnswer, score, lastPoints, fade, sheetOpen, setSheetOpen, answer };
}
