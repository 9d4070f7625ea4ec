/*
 * Adapts the loosely typed filter data to CheckList, which does the drawing and toggling; a change
 * comes back as the full list of ticked positions.
 */
import React from 'react';
import type { JsonRecord } from '../../../state/types';
import { CheckList } from './CheckList';
import { orderedPositions } from './filterRules';

export interface PositionsListProps {
  selectedFilters: JsonRecord | undefined;
  setPositions: (positions: string[]) => void;
  positions: unknown;
}

/** A check box per position, two to a row, in seat order. */
export function PositionsList({ selectedFilters, setPositions, positions }: PositionsListProps) {
  // Without a stored list no box is ticked, unlike TypesList, where an absent choice ticks both.
  const selected: string[] = Array.isArray(selectedFilters?.positions) ? selectedFilters!.positions : [];
  return <CheckList testID="filters-positions" values={orderedPositions(positions)} ticked={selected} onChange={setPositions} />;
}

export default PositionsList;
