/*
 * Shows the game with its stack size and, below, the chart's title, whose font size is found by
 * trial. The title is drawn at the start size, its layout event reports the number of lines, and a
 * wrapped title lowers the size, which causes the next layout and report.
 */
import React, { useEffect, useState } from 'react';
import { useWindowDimensions, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import type { MatrixActions } from '../chartConstants';
import { chartTitle, gameName, isEmptyChart } from './chartGrid';

export interface ChartNameProps {
  type: string;
  matrixActions: MatrixActions | null | undefined;
  stackSize: number | string | null;
  hero: string | null;
  opponent: string | null;
  selectedFilters: { action?: string | null; vsAction?: string | null };
}

/**
 * Before scaling: scale() is applied when the text is drawn.
 */
const START_SIZE = 14;

/** The title of the chart shown, shrunk until it fits on one line. */
export function ChartName({ type, matrixActions, stackSize, hero, opponent, selectedFilters }: ChartNameProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const [fontSize, setFontSize] = useState(START_SIZE);
  // Starts over for a new matrix object, not for new seats alone. The hooks must stay above the
  // early return below, so that an empty chart runs the same hooks as a full one.
  useEffect(() => setFontSize(START_SIZE), [matrixActions]);
  if (isEmptyChart(matrixActions)) return null;
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Steps down 14, 12, 10 and so on; the guard ends the loop at 2 even if the title still wraps.
    if (event.nativeEvent.lines.length > 1 && fontSize > 2) setFontSize(fontSize - 2);
  };
  const game = gameName(type);
  return (
    <View testID="chart-name" style={{ alignItems: 'center', marginVertical: scale(6) }}>
      {height > 600 ? (
        <UnscaledText style={{ color: theme.text, fontSize: scale(14), textAlign: 'center' }}>
          {`${game} - ${stackSize} Big Blinds`}
        </UnscaledText>
      ) : null}
      <UnscaledText
        testID="chart-title"
        onTextLayout={onTextLayout}
        style={{ color: theme.text, fontSize: scale(fontSize), textAlign: 'center' }}
      >
        {chartTitle({ hero, opponent, selectedFilters })}
      </UnscaledText>
    </View>
  );
}

export default ChartName;
