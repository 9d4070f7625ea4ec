/*
 * Draws the quiz's ante sizes as tiles and writes the tapped value into a fresh copy of the
 * settings, so the other choices stay as they were.
 */
import React from 'react';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { quizFiltersData } from '../pushFoldQuizOptions';
import { OptionTiles } from './OptionTiles';
import type { QuizPickerProps } from './PushFoldPositionsList';

/** The ante size of the quiz, one choice. */
export function Antes({ selectedFilters, setSelectedFilters }: QuizPickerProps) {
  const { isIpad, screenWidth } = DeviceLayout;
  // With W at 1024 on an iPad a tile is 196 wide, and four of them with their margins take 816 of
  // the 824 between the row's margins.
  const W = isIpad ? screenWidth - 71 : screenWidth;
  return (
    <OptionTiles
      testIDPrefix="quiz-ante"
      options={quizFiltersData.antes}
      isChosen={(v) => v === selectedFilters.sizes_of_antes}
      onTap={(v) => setSelectedFilters({ ...selectedFilters, sizes_of_antes: v })}
      tileWidth={isIpad ? (W - 208) / 4 - 8 : W / 4 - scale(16)}
      tileMargin={4}
      rowStyle={{ justifyContent: 'flex-start', marginHorizontal: isIpad ? 100 : scale(12) }}
    />
  );
}

export default Antes;
