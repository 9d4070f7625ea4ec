/*
 * Offers the difficulty levels as tiles, two to a line, and stores the tapped value in a copy of
 * the settings with the other choices kept.
 */
import React from 'react';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { quizFiltersData } from '../pushFoldQuizOptions';
import { OptionTiles } from './OptionTiles';
import type { QuizPickerProps } from './PushFoldPositionsList';

/** How close to the edge of the shove range the quiz's hands lie, one choice. */
export function Difficulties({ selectedFilters, setSelectedFilters }: QuizPickerProps) {
  const { isIpad, screenWidth } = DeviceLayout;
  // Two tiles leave a gap that space-between puts in the middle: 12 on an iPad, where the side
  // margins take 208, and scale(8) on a phone.
  const W = isIpad ? screenWidth - 71 : screenWidth;
  return (
    <OptionTiles
      testIDPrefix="quiz-difficulty"
      options={quizFiltersData.difficulties}
      isChosen={(v) => v === selectedFilters.level_of_difficulty}
      onTap={(v) => setSelectedFilters({ ...selectedFilters, level_of_difficulty: v })}
      tileWidth={isIpad ? (W - 208) / 2 - 6 : screenWidth / 2 - scale(20)}
      rowStyle={{ justifyContent: 'space-between', marginHorizontal: isIpad ? 104 : scale(16) }}
    />
  );
}

export default Difficulties;
