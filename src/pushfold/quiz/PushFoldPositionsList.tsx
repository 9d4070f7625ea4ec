/*
 * Shows the seats as tiles of which several can be chosen at once. A tap hands the current
 * settings and the seat to togglePosition and passes the result on to the parent.
 */
import React from 'react';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import type { PushFoldQuizSettings } from '../quizEngineCore';
import { quizFiltersData } from '../pushFoldQuizOptions';
import { togglePosition } from '../quizSettings';
import { OptionTiles } from './OptionTiles';

/**
 * Shared by the pickers of the settings page: each gets the full settings record and must hand
 * back a full one, since the setter takes neither a partial record nor an updater function.
 */
export interface QuizPickerProps {
  selectedFilters: PushFoldQuizSettings;
  setSelectedFilters: (settings: PushFoldQuizSettings) => void;
}

/** Which seats the quiz deals from: tap to turn a seat off, or on again at the end of the list. */
export function PushFoldPositionsList({ selectedFilters, setSelectedFilters }: QuizPickerProps) {
  const { isIpad, screenWidth } = DeviceLayout;
  // Four tiles leave 24 on an iPad, which space-between splits into three gaps of 8.
  const W = isIpad ? screenWidth - 71 : screenWidth;
  return (
    <OptionTiles
      testIDPrefix="quiz-position"
      options={quizFiltersData['min position']}
      isChosen={(v) => selectedFilters.positions.includes(v)}
      onTap={(v) => setSelectedFilters(togglePosition(selectedFilters, v))}
      tileWidth={isIpad ? (W - 208) / 4 - 6 : W / 4 - scale(16)}
      rowStyle={{ justifyContent: 'space-between', marginHorizontal: isIpad ? 104 : scale(16) }}
    />
  );
}

export default PushFoldPositionsList;
