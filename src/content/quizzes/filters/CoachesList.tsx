/*
 * Draws the coaches that match the search text as a horizontal row of pictures and reports each
 * tap as a complete new selection. It holds no state: the owner keeps both the selection and the
 * search text and passes them back in. Matching, toggling and splitting names are left to
 * filterRules.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { scale } from '../../../theme/deviceLayout';
import { UnscaledText } from '../../../theme/UnscaledText';
import { useTheme } from '../../../theme/useTheme';
import { SvgIcons } from '../../../ui/icons';
import { RemoteImage } from '../../../ui/RemoteImage';
import { SvgMarkup } from '../../../ui/SvgMarkup';
import type { CoachOption } from '../quizList';
import { coachNameLines, matchingCoaches, toggleCoach } from './filterRules';

export interface CoachesListProps {
  coaches: unknown;
  selectedCoaches: unknown;
  setCoaches: (coaches: CoachOption[]) => void;
  searchString: string;
  resetSearchString: () => void;
}

/** A row of coach pictures to pick from; a tap adds or removes the coach. */
export function CoachesList({ coaches, selectedCoaches, setCoaches, searchString, resetSearchString }: CoachesListProps) {
  const theme = useTheme();
  // This runs before the array check below, so matchingCoaches is handed whatever the store holds,
  // undefined included.
  const shown = matchingCoaches(coaches, searchString);
  if (!Array.isArray(coaches) || coaches.length === 0) return null;
  // A selection that is not an array counts as nobody picked, so the first tap starts from an
  // empty list.
  const selected: CoachOption[] = Array.isArray(selectedCoaches) ? selectedCoaches : [];
  const size = scale(48);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="filters-coaches">
      {shown.map((coach) => {
        // Coaches are compared by name because the selected objects need not be the same instances
        // as the options. The name is also the React key, so two coaches with one name would
        // clash.
        const isSelected = selected.some((c) => c?.name === coach.name);
        const [first, second] = coachNameLines(coach.name);
        return (
          <TouchableOpacity
            key={coach.name}
            testID={`filters-coach-${coach.name}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelected }}
            onPress={() => {
              // The whole resulting list is passed up, built from the selection of this render,
              // and the search text is then cleared so that the row is no longer narrowed by it.
              setCoaches(toggleCoach(selected, coach));
              resetSearchString();
            }}
            style={{ alignItems: 'center', marginRight: scale(16), width: scale(64) }}
          >
            <View style={{ width: size, height: size }}>
              <View style={{ opacity: isSelected ? 1 : 0.5 }}>
                <RemoteImage uri={coach.thumbnail} style={{ width: size, height: size, borderRadius: size / 2 }} />
              </View>
              {isSelected ? (
                <View testID={`filters-coach-selected-${coach.name}`} style={{ position: 'absolute', top: 0, right: 0 }}>
                  <SvgMarkup xml={SvgIcons.selected(colors.activeBlue)} width={scale(16)} height={scale(16)} />
                </View>
              ) : null}
            </View>
            <UnscaledText style={{ marginTop: scale(6), fontSize: scale(11), textAlign: 'center', color: isSelected ? theme.text : colors.grey }}>
              {second ? `${first}\n${second}` : first}
            </UnscaledText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export default CoachesList;
