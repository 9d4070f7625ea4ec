import React from 'react';
import { FastQuizSettingsSheet } from './FastQuizSettingsSheet';

export interface SweeperSettingsSheetProps {
  stackSize?: number | null;
  blinds: readonly number[];
  difficulty: string;
  renderPicker?: unknown;
}

/** The sweeper drill's sheet: the FastQuiz settings without the game types, and no setters. */
export function SweeperSettingsSheet({ stackSize, blinds, difficulty, renderPicker }: SweeperSettingsSheetProps) {
  return <FastQuizSettingsSheet showTypes={false} stackSize={stackSize} blinds={blinds} difficulty={difficulty} renderPicker={renderPicker} />;
}

export default SweeperSettingsSheet;
