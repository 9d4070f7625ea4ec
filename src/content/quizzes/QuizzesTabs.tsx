/*
 * Lays out one button per entry of QUIZ_TABS and works out each button's active and loading flags
 * by comparing the tab with the two props. A press hands the tab itself back to the owner.
 */
import React from 'react';
import { View } from 'react-native';
import type { QuizTab } from '../../state/types';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { useOrientation } from '../../ui/useOrientation';
import { QUIZ_TABS } from './quizList';
import { QuizzesTabButton } from './QuizzesTabButton';

export interface QuizzesTabsProps {
  activeTab: QuizTab;
  /**
   * Null means no fetch is running; it equals none of the tabs, so no spinner shows.
   */
  loadingTab: QuizTab | null;
  onPress: (tab: QuizTab) => void;
}

/** The four tabs of the quiz list, sharing the strip's width. */
export function QuizzesTabs({ activeTab, loadingTab, onPress }: QuizzesTabsProps) {
  const theme = useTheme();
  const landscape = useOrientation() === 'landscape';
  // Quizzes omits this strip on a landscape phone, so on that screen the 70% width applies to an
  // iPad.
  return (
    <View
      testID="quizzes-tabs"
      style={{
        flexDirection: 'row',
        backgroundColor: theme.headerTabBar,
        borderRadius: scale(8),
        padding: scale(2),
        marginTop: scale(10),
        width: landscape ? '70%' : '100%',
        alignSelf: 'center',
      }}
    >
      {QUIZ_TABS.map((tab) => (
        <QuizzesTabButton key={tab} name={tab} active={tab === activeTab} loading={tab === loadingTab} onPress={() => onPress(tab)} />
      ))}
    </View>
  );
}

export default QuizzesTabs;
