/*
 * Maps the `ActionButton` description worked out by the quiz rules to a concrete button and to one
 * of four callbacks. The kinds "none", "start" and "next-quiz" return early; what remains is a
 * step or a finish, which share one layout. No state is kept, so the button changes only when the
 * caller passes another description.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { GreenButton } from '../../ui/GreenButton';
import { SvgIcons } from '../../ui/icons';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SvgMarkup } from '../../ui/SvgMarkup';
import type { ActionButton } from './quizzPlayerRules';

export interface QuizzActionButtonProps {
  button: ActionButton;
  onStart: () => void;
  onNextStep: () => void;
  onFinish: () => void;
  onNextQuiz: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The button under the panels: "Start quiz", "Next Step", "Finish \n Quiz" or "Next quiz". */
export function QuizzActionButton({ button, onStart, onNextStep, onFinish, onNextQuiz, style }: QuizzActionButtonProps) {
  const theme = useTheme();
  // The early returns come after `useTheme`, so the hook runs on every render, whatever the kind.
  if (button.kind === 'none') return null;
  if (button.kind === 'start') {
    return (
      <View style={style}>
        <GreenButton
          testID="quizz-action"
          borderRadius={8}
          fullWidth
          onPress={onStart}
          textStyle={{ fontSize: scale(14), lineHeight: scale(20), marginVertical: scale(14), fontWeight: '700' }}
        >
          {button.label}
        </GreenButton>
      </View>
    );
  }
  // Uses the answer tiles' gradient and text colour in place of the button's default colours.
  if (button.kind === 'next-quiz') {
    return (
      <View style={[{ flexDirection: 'row', height: scale(48) }, style]}>
        <PrimaryButton
          testID="quizz-action"
          fullWidth
          borderRadius={8}
          colors={theme.answerGradient}
          textStyle={{ color: theme.answerText, fontSize: scale(14), fontWeight: '700' }}
          style={{ height: scale(48) }}
          onPress={onNextQuiz}
        >
          {button.label}
        </PrimaryButton>
      </View>
    );
  }
  // Separates the two remaining kinds: a next step gets the arrow and `onNextStep`, anything else
  // gets no arrow and `onFinish`.
  const isStep = button.kind === 'next-step';
  // "Finish \n Quiz" stands on two lines, each centred without the blanks around the break,
  // spaced so that both fit in the button.
  const label = button.label
    .split('\n')
    .map((line) => line.trim())
    .join('\n');
  // The opacity stands last in the style list, so it wins over one passed in `style`: 1 when
  // enabled, 0.3 when not.
  return (
    <View style={[{ flexDirection: 'row', height: scale(48) }, style, { opacity: button.enabled ? 1 : 0.3 }]}>
      <PrimaryButton
        testID="quizz-action"
        fullWidth
        borderRadius={8}
        style={{ height: scale(48) }}
        textStyle={{ fontSize: scale(14), lineHeight: scale(17), fontWeight: '700', textAlign: 'center' }}
        right={isStep ? () => <SvgMarkup xml={SvgIcons.arrowRight()} width={scale(16)} height={scale(16)} style={{ marginLeft: scale(6) }} /> : undefined}
        onPress={isStep ? onNextStep : onFinish}
      >
        {label}
      </PrimaryButton>
    </View>
  );
}

export default QuizzActionButton;
