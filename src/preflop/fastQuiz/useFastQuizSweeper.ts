/**
 * Screen logic of the sweeper drill: one hand of the given chart, dealt when
 * the screen opens (and again when the chart changes), scored once. Closing
 * the screen stops the fade and the answer sound and drops a deal in flight.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { colors } from '../../theme/colors';
import { USE_NATIVE_DRIVER } from '../charts/nativeDriver';
import { addToScore, calculateAnswer, POINTS_FADE_MS, type DrillScore } from '../fastQuizAnswer';
import { dealSweeperSpot, type DrillChartRow, type RandomSource } from '../fastQuizDeal';
import { playSound } from '../fastQuizRules';
import type { SoundPlayer } from '../sound/soundPlayer';
import type { UserAnswer } from '../answerButtons';
import { dealViewOf, type DealView, type FastQuizServices } from './useFastQuiz';

export type SweeperServices = Pick<FastQuizServices, 'loadChartText' | 'createSoundPlayer'> & { random?: RandomSource };

const NOT_DEALT: DealView = {
  loading: false,
  row: null,
  chartFileName: '',
  heroPosition: '',
  hand: null,
  answerData: {},
  availableAnswers: [],
  playersBets: {},
  seatStacks: {},
  opponentAction: '',
  unavailable: false,
};

export function useFastQuizSweeper(chart: DrillChartRow | null | undefined, stackSize: number | string, services: SweeperServices) {
  const [isGameStarted, setGameStarted] = useState(false);
  const [deal, setDeal] = useState<DealView>(NOT_DEALT);
  const [userAnswer, setUserAnswer] = useState<UserAnswer | null>(null);
  const [score, setScore] = useState<DrillScore>({ pointsTotal: 0, possibleTotal: 0 });
  const [lastPoints, setLastPoints] = useState<{ text: string; color: string }>({ text: '', color: colors.actionGreen });
  const [sheetOpen, setSheetOpen] = useState(false);
  const fade = useRef(new Animated.Value(0)).current;
  const alive = useRef(true);
  const player = useRef<SoundPlayer | null>(null);
  if (!player.current) player.current = services.createSoundPlayer();
  const latest = useRef({ services, stackSize });
  latest.current = { services, stackSize };

  useEffect(() => {
    alive.current = true;
    const sound = player.current;
    return () => {
      alive.current = false;
      fade.stopAnimation();
      sound?.stopAll();
    };
  }, [fade]);

  useEffect(() => {
    if (!chart) return undefined;
    let current = true;
    const { services: s, stackSize: stack } = latest.current;
    setDeal(NOT_DEALT);
    setUserAnswer(null);
    dealSweeperSpot(chart, stack, { loadChartText: s.loadChartText, random: s.random }).then((outcome) => {
      if (!current || !alive.current) return;
      if (outcome.kind === 'dealt') setDeal(dealViewOf(outcome.spot));
      else if (outcome.kind === 'no-spot') setDeal({ ...NOT_DEALT, unavailable: true });
      else console.warn('The sweeper drill could not load its chart', outcome.error);
    });
    return () => {
      current = false;
    };
  }, [chart]);

  const startGame = useCallback(() => setGameStarted(true), []);

  const answer = useCallback(
    (label: string) => {
      if (userAnswer || !deal.row) return;
      const result = calculateAnswer(label, deal.answerData, { colors });
      setScore((s) => addToScore(s, result.points));
      setUserAnswer({ answer: label, points: result.points });
      setLastPoints({ text: result.pointsText, color: result.color });
      fade.stopAnimation();
      fade.setValue(1);
      Animated.timing(fade, { toValue: 0, duration: POINTS_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      if (player.current) void playSound(result.points, player.current);
    },
    [userAnswer, deal.row, deal.answerData, fade],
  );

  return { isGameStarted, startGame, deal, userAnswer, score, lastPoints, fade, sheetOpen, setSheetOpen, answer };
}
