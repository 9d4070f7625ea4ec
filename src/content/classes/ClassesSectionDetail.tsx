/*
 * Shows one section as a vertical list, working only from the title and records in the route
 * params. It loads nothing itself: "See all" in `ClassesSectionRow` hands over the complete data
 * of the section. Each row also gets the `series` value of its own record.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { railInsetStyle } from '../../ui/navigation/railInset';
import type { JsonRecord } from '../../state/types';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';
import { classKey } from './classRules';
import { ClassListItem } from './ClassListItem';

/** A whole section of the class browser as a list of rows. */
export default function ClassesSectionDetail() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const theme = useTheme();
  // A missing or wrongly typed param falls back to an empty title here and to an empty list below,
  // so the page still opens.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const data: JsonRecord[] = Array.isArray(route.params?.data) ? route.params.data : [];
  return (
    <View testID="class-section-detail" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <Header title={title} navigation={navigation} />
      <FlatList
        data={data}
        keyExtractor={(item) => `class-${classKey(item.id)}`}
        renderItem={({ item }) => <ClassListItem item={item} navigation={navigation} series={item.series} fullWidth />}
        initialNumToRender={20}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(40) }}
      />
    </View>
  );
}
