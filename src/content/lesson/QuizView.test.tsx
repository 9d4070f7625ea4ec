/*
 * Renders the quiz view with links that yield no address and checks that the reader gets a message
 * and a way back.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithThemeStore } from '../../ui/testSupport/renderWithThemeStore';
import { QuizView } from './QuizView';

describe('QuizView', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'not an address'])(
    'a quiz link that cannot be opened (%s) says so with no spinner over it, and keeps "Back to Lesson"',
    async (link) => {
      await renderWithThemeStore(<QuizView link={link} changeStep={jest.fn()} goBack={jest.fn()} />);
      expect(screen.getByTestId('quiz-unavailable')).toHaveTextContent('This quiz cannot be opened.');
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before
      // the assertion.
      expect(screen.queryByTestId('quiz-spinner')).toBeNull();
      expect(screen.getByTestId('quiz-back')).toBeTruthy();
    },
  );
});
