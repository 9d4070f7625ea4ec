import React from 'react';
import type { JsonRecord } from '../../../state/types';
import { TYPES } from '../quizList';
import { CheckList } from './CheckList';
import { selectedTypes } from './filterRules';

export interface TypesListProps {
  selectedFilters: JsonRecord | undefined;
  setTypes: (types: string[]) => void;
}

/** The check boxes "Tournament" and "Cash" in one row; all ticked when the selection names none. */
export function TypesList({ selectedFilters, setTypes }: TypesListProps) {
  return <CheckList testID="filters-types" values={TYPES} ticked={selectedTypes(selectedFilters)} onChange={setTypes} />;
}

export default TypesList;
