import React from 'react';
import { View } from 'react-native';
import { scale } from '../../../theme/deviceLayout';
import { CheckBox } from '../../../ui/CheckBox';
import { toggleValue } from './filterRules';

export interface CheckListProps {
  values: readonly string[];
  ticked: string[];
  onChange: (ticked: string[]) => void;
  testID: string;
}

/** Check boxes two to a row; a tap adds the value to the ticked list or removes it. */
export function CheckList({ values, ticked, onChange, testID }: CheckListProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {values.map((value) => (
        <CheckBox
          key={value}
          testID={`${testID.replace(/s$/, '')}-${value}`}
          label={value}
          checked={ticked.includes(value)}
          onChange={() => onChange(toggleValue(ticked, value))}
          style={{ width: '50%', marginTop: scale(12) }}
        />
      ))}
    </View>
  );
}

export default CheckList;
