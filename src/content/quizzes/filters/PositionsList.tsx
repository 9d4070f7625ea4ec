import React from 'react';
import { View } from 'react-native';
import type { JsonRecord } from '../../../state/types';
import { scale } from '../../../theme/deviceLayout';
import { CheckBox } from '../../../ui/CheckBox';
import { orderedPositions, toggleValue } from './filterRules';

export interface PositionsListProps {
  selectedFilters: JsonRecord | undefined;
  setPositions: (positions: string[]) => void;
  positions: unknown;
}

/** A check box per position, two to a row, in seat order. */
export function PositionsList({ selectedFilters, setPositions, positions }: PositionsListProps) {
  const selected: string[] = Array.isArray(selectedFilters?.positions) ? selectedFilters!.positions : [];
  return (
    <View testID="filters-positions" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {orderedPositions(positions).map((position) => (
        <CheckBox
          key={position}
          testID={`filters-position-${position}`}
          label={position}
          checked={selected.includes(position)}
          onChange={() => setPositions(toggleValue(selected, position))}
          style={{ width: '50%', marginTop: scale(12) }}
        />
      ))}
    </View>
  );
}

export default PositionsList;
