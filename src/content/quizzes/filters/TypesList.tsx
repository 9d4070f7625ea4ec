import React from 'react';
import { View } from 'react-native';
import type { JsonRecord } from '../../../state/types';
import { scale } from '../../../theme/deviceLayout';
import { CheckBox } from '../../../ui/CheckBox';
import { TYPES } from '../quizList';
import { selectedTypes, toggleValue } from './filterRules';

export interface TypesListProps {
  selectedFilters: JsonRecord | undefined;
  setTypes: (types: string[]) => void;
}

/** The check boxes "Tournament" and "Cash" in one row. */
export function TypesList({ selectedFilters, setTypes }: TypesListProps) {
  const ticked = selectedTypes(selectedFilters);
  return (
    <View testID="filters-types" style={{ flexDirection: 'row' }}>
      {TYPES.map((type) => (
        <CheckBox
          key={type}
          testID={`filters-type-${type}`}
          label={type}
          checked={ticked.includes(type)}
          onChange={() => setTypes(toggleValue(ticked, type))}
          style={{ width: '50%', marginTop: scale(12) }}
        />
      ))}
    </View>
  );
}

export default TypesList;
