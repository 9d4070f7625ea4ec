/*
 * Puts one hand before the player and passes on a single answer. Sizes for the table and the
 * buttons come from one calculation on the screen width, so they change together. The answer gate
 * lives as long as the mounted page, which means that the parent must mount a new page for each
 * hand.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { quizTableMetrics, type QuizRecord } from '../quizFlow';
import { QuizTable } from './QuizTable';
import { createOnceGate } from './pressGates';

export interface QuestionPageProps {
  /**
   * While it holds no seats the page stays blank.
   */
  record: QuizRecord;
  handNumber: number;
  handsPerQuiz: number;
  onAnswer: (action: 'push' | 'fold') => void;
}

/** One hand: the table with the member's seat and cards, and "Push" / "Fold". */
export function QuestionPage({ record, handNumber, handsPerQuiz, onAnswer }: QuestionPageProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // One hand, one answer: a second press (of either button) before the answer page shows is dropped.
  const answerGate = useRef(createOnceGate()).current;
  const { isIpad, isAndroid, isLongRatio, screenWidth } = DeviceLayout;
  const W = isIpad ? screenWidth - scale(71) : screenWidth;
  // Gives the button width as well as the table's measures.
  const m = quizTableMetrics(W, { isIpad, isLongRatio }, scale);
  // Must stay below the hooks: React needs the same hooks in the same order at each render,
  // whether or not the record is filled.
  if (!record.spositions || (record.spositions as readonly string[]).length === 0) return <View testID="quiz-question-blank" style={{ flex: 1 }} />;

  // A plain function returning elements, not a component, so a re-render does not remount the
  // buttons. The label also yields the test ID: 'Push' becomes quiz-answer-push.
  const button = (label: 'Push' | 'Fold') => (
    <View style={{ width: m.buttonWidth }}>
    <PrimaryButton
      testID={`quiz-answer-${label.toLowerCase()}`}
      colors={theme.answerGradient}
      onPress={() => {
        // Both buttons share the gate, so Push followed quickly by Fold gives just the push.
        // useRef keeps the first gate through re-renders, so drawing the page again does not open
        // it.
        if (answerGate.take()) onAnswer(label === 'Push' ? 'push' : 'fold');
      }}
      style={{ width: m.buttonWidth, height: scale(48) }}
      textStyle={{ color: theme.answerText, fontSize: scale(14), lineHeight: scale(16) }}
    >
      {label}
    </PrimaryButton>
    </View>
  );
  // Used on phones, where the buttons are pinned to the bottom. On an iPad they follow the table,
  // and the inset shortens the space above them: at a scale of 1 an inset of 20 leaves 60.
  const bottom = insets.bottom + scale(20) + (isAndroid ? scale(20) : 0);
  return (
    <View testID="quiz-question-page" style={{ flex: 1 }}>
      <UnscaledText style={{ color: theme.text, fontWeight: '700', fontSize: scale(18), textAlign: 'center', marginVertical: scale(8) }}>
        What should you do?
      </UnscaledText>
      <QuizTable
        record={record}
        handNumber={handNumber}
        handsPerQuiz={handsPerQuiz}
        tableWidth={m.tableWidth}
        tableHeight={m.tableHeight}
        seatStep={m.seatStep}
      />
      <View
        style={
          isIpad
            ? { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'center', width: 0.7 * W, marginTop: scale(100) - insets.bottom - scale(20) }
            : { position: 'absolute', left: 0, right: 0, bottom, flexDirection: 'row', justifyContent: 'space-evenly' }
        }
      >
        {button('Push')}
        {button('Fold')}
      </View>
    </View>
  );
}

export default QuestionPage;
