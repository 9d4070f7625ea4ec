/*
 * Shows the class browser as a fixed header over one of three bodies: a load failure with a retry,
 * a spinner, or a vertical list of section rows. The screen hook supplies the sections and the
 * load state, and this component only picks the body. Every row gets the same navigation object,
 * so a press inside a section moves on from this screen.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { railInsetStyle } from '../../ui/navigation/railInset';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';
import { Loading } from '../../ui/Loading';
import { LoadFailure } from '../../ui/LoadFailure';
import { ClassesSectionRow } from './ClassesSectionRow';
import { useClassesScreen } from './useClassesScreen';

/** The class browser: the class list in sections, each a strip of tiles with "See all". */
export default function Classes() {
  const navigation = useNavigation<any>();
  const theme = useTheme();
  // `failed` is tested before `loading`, so a failure stays on screen even if both are true. The
  // list is mounted only with at least one section.
  const { sections, loading, failed, retry } = useClassesScreen();
  return (
    <View testID="classes-screen" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <Header title="Classes" navigation={navigation} />
      {failed ? (
        <LoadFailure
          testID="classes-load-failed"
          retryTestID="classes-retry"
          message="The classes could not be loaded. Check your connection and try again."
          onRetry={retry}
        />
      ) : loading || sections.length === 0 ? (
        <Loading />
      ) : (
        <FlatList
          testID="class-sections"
          data={sections}
          keyExtractor={(section) => `section-${section.order}`}
          renderItem={({ item }) => <ClassesSectionRow section={item} navigation={navigation} />}
          initialNumToRender={20}
          contentContainerStyle={{ paddingBottom: scale(40) }}
        />
      )}
    </View>
  );
}
