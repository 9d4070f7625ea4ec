/*
 * Shows the quiz list under its tabs, with useQuizzes holding the paging, the active tab and the
 * failure state. The quizzes it returns are reduced to distinct rows, and those rows decide
 * whether the screen shows a failure notice, a spinner or the list. Reaching the end of the list
 * calls loadMore, and a tab press goes back to the hook through pressTab.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, View, type ViewStyle } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useNavigation } from '@react-navigation/native';
import { RAIL_WIDTH } from '../../ui/navigation/railInset';
import { useAppFields } from '../../state/AppContext';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';
import { LoadFailure } from '../../ui/LoadFailure';
import { useContentWidth } from '../../ui/useContentWidth';
import { useOrientation } from '../../ui/useOrientation';
import { QuizzCard } from './QuizzCard';
import { distinctEntries, firstScreenRows } from './quizList';
import { quizRowKey } from './quizRules';
import { QuizzesTabs } from './QuizzesTabs';
import { useQuizzes } from './useQuizzes';

export const QUIZZES_LOAD_FAILED_TEXT = 'The quizzes could not be loaded. Check your connection and try again.';

/** The height of a quiz row at scale 1 (the two cards and the padding above and below them). */
const QUIZ_ROW_HEIGHT = 48;

/** The Quizzes tab: the service's hand quizzes, page by page, under four tabs. */
export default function Quizzes() {
  const navigation = useNavigation<any>();
  const theme = useTheme();
  const state = useAppFields('theme');
  const { listRef, loadingTab, loadMore, pressTab, activeTab, availableQuizzes, listFailed, retryList } = useQuizzes();
  const contentWidth = useContentWidth();
  const landscape = useOrientation() === 'landscape';
  const { isIpad } = DeviceLayout;
  // The empty checks and the list both use these reduced rows, not the hook's raw array. The memo
  // keeps the array's identity between renders, so the list sees new data only when the quizzes
  // change.
  const rows = useMemo(() => distinctEntries(availableQuizzes), [availableQuizzes]);
  // Kept stable because FlatList treats a new renderItem as a changed prop and would go through
  // its rows again.
  const renderItem = useCallback(({ item }: { item: any }) => <QuizzCard item={item} navigation={navigation} />, [navigation]);

  // On an iPad the screen starts to the right of the navigation rail and is held to the content
  // width; a phone uses the full width.
  const screenStyle: ViewStyle = isIpad
    ? { flex: 1, backgroundColor: theme.background, marginLeft: RAIL_WIDTH, maxWidth: contentWidth, width: contentWidth }
    : { flex: 1, backgroundColor: theme.background };

  // The failure notice needs no rows and no tab loading, so a retry that sets loadingTab brings
  // the spinner back, and rows already loaded stay visible after a failed fetch. The row height
  // used for the first batch is the card height plus padding in QuizzCard, 28 + 2 × 10 = 48, and
  // has to follow changes there.
  return (
    <View testID="quizzes-screen" style={screenStyle}>
      <StatusBar style={state.theme === 'DARK' ? 'light' : 'dark'} />
      <Header
        navigation={navigation}
        title="Interactive Quizzes"
        hideBackButton
        subHeader={!isIpad && landscape ? undefined : () => <QuizzesTabs activeTab={activeTab} loadingTab={loadingTab} onPress={pressTab} />}
      />
      {rows.length === 0 && listFailed && loadingTab === null ? (
        <LoadFailure testID="quizzes-load-failed" message={QUIZZES_LOAD_FAILED_TEXT} onRetry={retryList} />
      ) : rows.length === 0 ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator testID="quizzes-waiting" size="small" color={DeviceLayout.isAndroid ? 'green' : undefined} />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          testID="quizzes-list"
          data={rows}
          keyExtractor={quizRowKey}
          renderItem={renderItem}
          initialNumToRender={firstScreenRows(DeviceLayout.SCREEN_HEIGHT, scale(QUIZ_ROW_HEIGHT))}
          onEndReachedThreshold={0.1}
          onEndReached={loadMore}
          contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(24) }}
        />
      )}
    </View>
  );
}
