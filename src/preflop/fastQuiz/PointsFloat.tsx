import React from 'react';
import { Animated } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { POINTS_RISE } from '../fastQuizAnswer';

export interface PointsFloatProps {
  /** "+" and the points, or "" before the first answer. */
  text: string;
  color: string;
  /** Opacity from 1 to 0 while the text rises into its place. */
  fade: Animated.Value;
  /** Where the text comes to rest: half the table's height. */
  top: number;
}

/** The "+points" text that fades over the table after an answer. */
export function PointsFloat({ text, color, fade, top }: PointsFloatProps) {
  if (!text) return null;
  const rise = fade.interpolate({ inputRange: [0, 1], outputRange: [0, scale(POINTS_RISE)] });
  return (
    <Animated.Text
      testID="points-float"
      allowFontScaling={false}
      pointerEvents="none"
      style={{
        position: 'absolute',
        top,
        alignSelf: 'center',
        zIndex: 30,
        color,
        fontSize: scale(40),
        fontWeight: '800',
        textShadowColor: 'rgba(0,0,0,0.6)',
        textShadowOffset: { width: 0, height: 2 },
        textShadowRadius: 4,
        opacity: fade,
        transform: [{ translateY: rise }],
      }}
    >
      {text}
    </Animated.Text>
  );
}

export default PointsFloat;
