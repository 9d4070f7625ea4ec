/*
 * Shows a searchable list of videos taken from the application state. The typed text lives in this
 * component, and the visible rows are derived from it and the stored list, so clearing the text
 * brings the whole list back. Opening the screen is also reported to analytics.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { railInsetStyle } from '../../ui/navigation/railInset';
import { analytics } from '../../services/analyticsInstance';
import { useAppFields } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';
import { SearchInput } from '../../ui/SearchInput';
import { ClassCard } from './ClassCard';
import { classKey } from './classRules';
import { titleMatches } from './classListRules';

/** The Play & Explain videos, searchable by title. */
export default function PlayAndExplain() {
  const navigation = useNavigation<any>();
  const theme = useTheme();
  const state = useAppFields('playAndExplainList');
  const [search, setSearch] = useState('');
  // The empty dependency list reports the screen once per mount; without it each typed letter
  // would send another report.
  useEffect(() => {
    analytics.screen('Play And Explain');
  }, []);
  // Filters again only when the list or the text changes. Case is ignored: "rIVer" keeps "River
  // jam".
  const items = useMemo(() => titleMatches(state.playAndExplainList as JsonRecord[], search), [state.playAndExplainList, search]);
  return (
    <View testID="play-and-explain" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <Header title="Play & Explain" navigation={navigation} />
      <View style={{ paddingHorizontal: scale(16), marginBottom: scale(8) }}>
        <SearchInput value={search} onChange={setSearch} />
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => `class-${classKey(item.id)}`}
        renderItem={({ item }) => <ClassCard item={item} navigation={navigation} isPlayAndExplain />}
        initialNumToRender={20}
        contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(40) }}
      />
    </View>
  );
}
