/**
 * The answer side of a drill screen: the answer given to the hand on the
 * table, the running score, the points fade and the answer sound. Closing the
 * screen stops the fade and the sounds; `alive` tells late callbacks the
 * screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { colors } from '../../theme/colors';
import { USE_NATIVE_DRIVER } from '../charts/nativeDriver';
import { addToScore, calculateAnswer, POINTS_FADE_MS, type DrillScore } from '../fastQuizAnswer';
import { playSound } from '../fastQuizRules';
import type { SoundPlayer } from '../sound/soundPlayer';
import type { UserAnswer } from '../answerButtons';

export function useDrillAnswer(createSoundPlayer: () => SoundPlayer) {
  const [userAnswer, setUserAnswer] = useState<UserAnswer | null>(null);
  const [score, setScore] = useState<DrillScore>({ pointsTotal: 0, possibleTotal: 0 });
  const [lastPoints, setLastPoints] = useState<{ text: string; color: string }>({ text: '', color: colors.actionGreen });
  const fade = useRef(new Animated.Value(0)).current;
  const alive = useRef(true);
  const player = useRef<SoundPlayer | null>(null);
  if (!player.current) player.current = createSoundPlayer();

  useEffect(() => {
    alive.current = true;
    const sound = player.current;
    return () => {
      alive.current = false;
      fade.stopAnimation();
      sound?.stopAll();
    };
  }, [fade]);

  /** Scores an answer against the hand's answer data, fades its points in and plays its sound unless muted. */
  const record = useCallback(
    (label: string, answerData: Record<string, string>, muted: boolean) => {
      const result = calculateAnswer(label, answerData, { colors });
      setScore((s) => addToScore(s, result.points));
      setUserAnswer({ answer: label, points: result.points });
      setLastPoints({ text: result.pointsText, color: result.color });
      fade.stopAnimation();
      fade.setValue(1);
      Animated.timing(fade, { toValue: 0, duration: POINTS_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      if (!muted && player.current) void playSound(result.points, player.current);
    },
    [fade],
  );

  return { userAnswer, setUserAnswer, score, lastPoints, fade, alive, record };
}
