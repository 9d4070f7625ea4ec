/*
 * Lets the user edit a private copy of the selected quiz filters and writes it to the store in one
 * dispatch on "Apply Filters". Each section gets its part of the copy and a setter that replaces
 * just that key, while the choices on offer come from quizzesFilters and the loaded quizzes.
 * Closing from the header skips the dispatch, so the edits are lost with the component.
 */
import React, { useState } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { railInsetStyle } from '../../../ui/navigation/railInset';
import { useAppFields, useAppDispatch } from '../../../state/AppContext';
import type { JsonRecord } from '../../../state/types';
import { DeviceLayout, scale } from '../../../theme/deviceLayout';
import { UnscaledText } from '../../../theme/UnscaledText';
import { useTheme } from '../../../theme/useTheme';
import { Header } from '../../../ui/Header';
import { Line } from '../../../ui/Line';
import { useContentWidth } from '../../../ui/useContentWidth';
import { CoachesList } from './CoachesList';
import { ConfirmButtons } from './ConfirmButtons';
import { resetSelection } from './filterRules';
import { PositionsList } from './PositionsList';
import { StackSlider } from './StackSlider';

/** The quiz filters: coaches, a range of stacks and positions, stored as the selected filters. */
export default function FiltersModal() {
  const navigation = useNavigation<any>();
  const theme = useTheme();
  const state = useAppFields('quizzes', 'quizzesFilters', 'selectedQuizzesFilters');
  const dispatch = useAppDispatch();
  const contentWidth = useContentWidth();
  // The copy is made once, on mount, so later store changes do not overwrite edits in progress. It
  // is shallow: the lists inside are still the store's own, which is why the setters put new lists
  // in place instead of changing the old ones.
  const [copy, setCopy] = useState<JsonRecord>(() => ({ ...(state.selectedQuizzesFilters ?? {}) }));
  const [searchString, setSearchString] = useState('');
  const options = state.quizzesFilters ?? {};
  // The stacks on offer come from the "All" tab's quizzes, whichever tab the list is showing.
  const all = Array.isArray(state.quizzes?.All) ? state.quizzes.All : [];
  const { isIpad } = DeviceLayout;

  // Falls back to Home when there is no earlier screen to return to, for instance when this one is
  // the first in the history.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };
  const apply = () => {
    // The whole copy is stored, including keys this screen has no control for, such as types. The
    // dispatch comes before closing, while the screen is still mounted.
    dispatch({ type: 'set-selected-quizzes-filters', payload: copy });
    close();
  };

  const title = (text: string) => (
    <UnscaledText style={{ color: theme.text, fontWeight: '700', fontSize: scale(14), marginTop: scale(16), marginBottom: scale(12) }}>
      {text}
    </UnscaledText>
  );
  const card: ViewStyle = isIpad
    ? { flex: 1, margin: scale(20), backgroundColor: theme.tabBar, borderRadius: scale(12), overflow: 'hidden' }
    : { flex: 1, backgroundColor: theme.background };

  // The section setters use the updater form of setCopy, so two changes made before a render both
  // survive. "Reset" instead replaces the entire copy with what resetSelection builds from the
  // options, and that drops keys it does not return.
  return (
    <View testID="filters-modal" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <View style={card}>
        <Header title="Filters" isModal showLine onClose={close} navigation={navigation} />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(16) }}>
          {title('Coach')}
          <CoachesList
            coaches={options.coaches}
            selectedCoaches={copy.coaches}
            setCoaches={(coaches) => setCopy((c) => ({ ...c, coaches }))}
            searchString={searchString}
            resetSearchString={() => setSearchString('')}
          />
          <Line />
          {title('Blind Level')}
          <StackSlider
            quizzes={all}
            selectedStackSizes={copy.stackSizes}
            setStackSizes={(stackSizes) => setCopy((c) => ({ ...c, stackSizes }))}
            width={contentWidth}
          />
          <Line />
          {title('Position')}
          <PositionsList
            selectedFilters={copy}
            setPositions={(positions) => setCopy((c) => ({ ...c, positions }))}
            positions={options.positions}
          />
        </ScrollView>
        <ConfirmButtons resetFilters={() => setCopy(resetSelection(options))} applyFilters={apply} />
      </View>
    </View>
  );
}
