/*
 * Draws the trail of steps reached so far, with the score of each. The step list is cut at the
 * current index, each remaining step is paired by position with its answer, and `breadcrumbLook`
 * turns that answer into a label and colours. No state is kept here: the trail grows when the
 * caller passes a higher `step`.
 */
import React from 'react';
import { View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { POINTS_PALETTE } from './quizzPalette';
import { breadcrumbLook, breadcrumbStreet, quizSteps, type UserAnswers } from './quizzPlayerRules';

export interface QuizzStepBreadcrumbsProps {
  quizz: unknown;
  step: number;
  /**
   * Keyed by the step's index in the quiz, not by its id. A missing key is drawn like an answer
   * without points.
   */
  userAnswers: UserAnswers;
}

/** One circle per step up to the current one: its points in their colour, or "?" on white. */
export function QuizzStepBreadcrumbs({ quizz, step, userAnswers }: QuizzStepBreadcrumbsProps) {
  const theme = useTheme();
  const size = DeviceLayout.isIpad ? scale(50) : scale(28);
  // `slice` leaves out its end index, hence the + 1: step 0 shows one circle, step 2 shows three.
  const steps = quizSteps(quizz).slice(0, step + 1);
  return (
    <View testID="quizz-breadcrumbs" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginVertical: scale(6) }}>
      {steps.map((s, index) => {
        const look = breadcrumbLook(userAnswers[index], POINTS_PALETTE);
        // The index keeps the key unique even if two steps carry the same id.
        return (
          <View key={`${s.id}-${index}`} testID={`breadcrumb-${index}`} style={{ alignItems: 'center', marginHorizontal: scale(6), opacity: index === step ? 1 : 0.33 }}>
            <View
              testID={`breadcrumb-circle-${index}`}
              style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: look.fill, alignItems: 'center', justifyContent: 'center' }}
            >
              <UnscaledText testID={`breadcrumb-label-${index}`} style={{ color: look.textColor, fontWeight: '700', fontSize: size * 0.45 }}>
                {look.label}
              </UnscaledText>
            </View>
            <UnscaledText style={{ color: theme.text, fontSize: scale(10), marginTop: scale(2) }}>{breadcrumbStreet(s.street)}</UnscaledText>
          </View>
        );
      })}
    </View>
  );
}

export default QuizzStepBreadcrumbs;
