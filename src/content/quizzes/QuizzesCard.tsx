/*
 * Copies the dashboard's quizzes into the store after a render and draws from the stored copy, so
 * new quizzes appear on the render that follows the dispatch.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useAppFields, useAppDispatch } from '../../state/AppContext';
import { QuizzCard } from './QuizzCard';

/** The home quiz preview: the dashboard's quizzes, handed to the store and drawn as quiz rows. */
export function QuizzesCard({ navigation }: { navigation: any }) {
  const state = useAppFields('dashboard', 'quizzesPreview');
  const dispatch = useAppDispatch();
  const quizzes = state.dashboard?.quizzes;
  useEffect(() => {
    // Without an array nothing is dispatched, so an earlier preview stays in place.
    if (Array.isArray(quizzes)) dispatch({ type: 'set-quizzes-preview', payload: quizzes });
  }, [quizzes, dispatch]);
  const preview = Array.isArray(state.quizzesPreview) ? state.quizzesPreview : [];
  if (preview.length === 0) return null;
  return (
    <View testID="quizzes-preview">
      {preview.map((quiz, index) => (
        <QuizzCard key={`quizz-${quiz?.id}-${index}`} item={quiz} navigation={navigation} />
      ))}
    </View>
  );
}

export default QuizzesCard;
