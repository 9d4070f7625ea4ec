/*
 * Shows one small pill whose text depends on the score that `quizScore` reads from the stored
 * value. A score other than 0 is printed against its maximum, and 0 falls back to the quiz number.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { quizScore } from '../quizzes/quizRules';

export interface PreviousResultProps {
  userScore: unknown;
  id: unknown;
  /**
   * Affects only the vertical margin, which is dropped when true; the caller also sets it for the
   * header on iPad.
   */
  isLandscape?: boolean;
}

/** The member's stored result of the quiz ("Previous result  12 / 30"), or the quiz number. */
export function PreviousResult({ userScore, id, isLandscape = false }: PreviousResultProps) {
  const theme = useTheme();
  // A `got` of 0 selects the quiz number, so a stored result of 0 out of 30 is not shown as a
  // result.
  const { got, max } = quizScore(userScore);
  return (
    <View
      testID="previous-result"
      style={{
        alignSelf: 'center',
        backgroundColor: theme.toolsCard,
        borderRadius: DeviceLayout.isIpad ? scale(8) : scale(20),
        paddingHorizontal: scale(12),
        paddingVertical: scale(6),
        marginVertical: isLandscape ? 0 : scale(8),
      }}
    >
      {got === 0 ? (
        <UnscaledText style={{ color: colors.grey, fontSize: scale(12) }}>{`Quiz №${String(id ?? '')}`}</UnscaledText>
      ) : (
        <UnscaledText style={{ color: colors.grey, fontSize: scale(12) }}>
          {'Previous result  '}
          <UnscaledText style={{ color: theme.text, fontWeight: '700' }}>{String(got)}</UnscaledText>
          {` / ${max}`}
        </UnscaledText>
      )}
    </View>
  );
}

export default PreviousResult;
