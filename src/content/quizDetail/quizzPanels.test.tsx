/*
 * Renders the quiz panels inside the theme store and checks what they show, found by testID:
 * texts, card elements, counts and flattened styles. Each case builds its own quiz data and awaits
 * the render before it queries the screen. The data mixes numbers with digit strings and leaves
 * out some points, to pin down how the panels treat both.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { colors } from '../../theme/colors';
import { renderWithThemeStore } from '../../ui/testSupport/renderWithThemeStore';
import { textOf } from '../../ui/testSupport/queries';
import { PreviousResult } from './PreviousResult';
import { QuizzInfo } from './QuizzInfo';
import { AnswersRow } from './AnswersRow';

describe('quiz player panels', () => {
  it('PreviousResult: the quiz number while nothing was scored, else the stored result', async () => {
    // A `total_score` of null counts as nothing scored, even though its street has a count. In the
    // last row the digit strings are added as numbers, 8 + 12 = 20, and the 30 matches three
    // answers at 10 points each.
    const cases: [unknown, string][] = [
      [{}, 'Quiz №57'],
      [{ preflop: { count: 1, total_score: null } }, 'Quiz №57'],
      [{ preflop: { count: 1, total_score: '8' }, flop: { count: 2, total_score: '12' } }, 'Previous result  20 / 30'],
    ];
    for (const [userScore, text] of cases) {
      await renderWithThemeStore(<PreviousResult userScore={userScore} id={57} />);
      expect(textOf('previous-result')).toBe(text);
    }
  });

  it('QuizzInfo: the coach from the picture name, the cards and the four facts', async () => {
    await renderWithThemeStore(
      <QuizzInfo
        quizz={{ coach_thumb: 'https://x.example/img/dana_whitfield.png', card0: 'Ah', card1: 'Kd', type: 'cash', position: 'btn', blind_small: '500', blind_big: 1000, stack_chips: '25000' }}
      />,
    );
    expect(textOf('quizz-coach-name')).toBe('DanaWhitfield');
    expect(screen.getByTestId('card-Ah')).toBeTruthy();
    expect(screen.getByTestId('card-Kd')).toBeTruthy();
    expect(textOf('quizz-fact-Type')).toBe('Cash');
    expect(textOf('quizz-fact-Position')).toBe('BTN');
    expect(textOf('quizz-fact-Blinds')).toBe('$500 / $1,000');
    expect(textOf('quizz-fact-E. Stack')).toBe('$25,000');
  });

  it('AnswersRow: one column per question step with the step\'s points and its chosen answer', async () => {
    const quizz = {
      steps: [
        { id: 1, street: 'preflop', video_path: 'a', answers: [{ name: 'Fold', points: 0 }, { name: 'Raise', points: 10 }] },
        { id: 2, street: 'flop', video_path: 'b', answers: [{ name: 'Check', points: 6 }, { name: 'Bet', points: 10 }] },
        { id: 3, street: 'turn', video_path: 'c', answers: [{ name: 'Check', points: 10 }] },
        { id: 4, street: 'river', video_path: 'closing', answers: [] },
      ],
    };
    // The second answer has no points, so column 1 shows an empty points text, yet its tile still
    // counts as chosen.
    await renderWithThemeStore(
      <AnswersRow quizz={quizz} userAnswers={{ 0: { answer_num: 1, step_id: 1, text: 'Raise', street: 'preflop', points: 10 }, 1: { answer_num: 0, step_id: 2, text: 'Check', street: 'flop' } }} />,
    );
    // Four steps give three columns, because the last step holds the closing video and asks no
    // question.
    expect(screen.getAllByTestId(/^review-column-/)).toHaveLength(3);
    expect(textOf('review-column-0')).toMatch(/^PRE {3}10/);
    expect(textOf('review-points-1')).toBe('');
    expect(screen.getAllByTestId('answer-result-chosen')).toHaveLength(2);
    // Circles are edged in their answer's points colour; an answer worth 0 points has no coloured edge.
    const edges = screen.getAllByTestId('answer-result-circle').map((c) => StyleSheet.flatten(c.props.style).borderColor);
    // In step order the five answers are worth 0, 10, 6, 10 and 10 points. The edge follows the
    // answer's own points in the quiz, so the chosen Check is yellow although the member's record
    // has no points.
    expect(edges).toEqual(['transparent', colors.successGreen, colors.yellow, colors.successGreen, colors.successGreen]);
  });

  it('QuizzInfo is 0.7 of the window height high, whatever it holds', async () => {
    await renderWithThemeStore(<QuizzInfo quizz={{ coach_thumb: 'https://x.example/a_b.png', card0: 'Ah', card1: 'Kd' }} width={300} />);
    const style = StyleSheet.flatten(screen.getByTestId('quizz-info').props.style);
    expect(style).toMatchObject({ width: 300, height: Dimensions.get('window').height * 0.7 });
    // A minimum height would let long content stretch the panel past its share of the window.
    expect(style.minHeight).toBeUndefined();
  });
});
