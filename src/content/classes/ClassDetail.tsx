/*
 * Lays out a class page around one scrolling list: the related items are the rows, and everything
 * above them is the list's header. State, loading, refs and handlers come from useClassDetail,
 * called with the route params, while this component only arranges the result. Until the hook
 * reports showPage, a loading view stands in for the page. Changing the active tab changes the
 * list, the row keys, the row drawing and the empty text together.
 */
import React from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { railInsetStyle } from '../../ui/navigation/railInset';
import type { JsonRecord } from '../../state/types';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { Line } from '../../ui/Line';
import { Loading } from '../../ui/Loading';
import { statusBarHeight } from '../../ui/windowInsets';
import { noRelatedLine } from './classDetailRules';
import { ClassTitleBlock } from './ClassTitleBlock';
import { ClassToggles } from './ClassToggles';
import { ClassVideo } from './ClassVideo';
import { CloseButton } from './CloseButton';
import { CoachRow } from './CoachRow';
import { RelatedRow, relatedRowKey } from './RelatedRow';
import { RelatedTab } from './RelatedTab';
import { useClassDetail } from './useClassDetail';

/** The page of one class: video, title, like and watched toggles, coach and the related lists. */
export default function ClassDetail() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const theme = useTheme();
  const page = useClassDetail(route.params ?? {});
  const { isIpad } = DeviceLayout;

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on every render.
  if (!page.showPage) {
    return (
      <View testID="class-detail-loading" style={[{ flex: 1 }, railInsetStyle()]}>
        <Loading />
      </View>
    );
  }

  // The page can show before a record exists, so the title block and coach row receive an empty
  // object and must cope with missing fields.
  const data = page.record ?? {};
  // A failed load counts as a failure only while there is no record; with a record in hand, the
  // retry message stays away. Both refs are passed, but ClassVideo attaches just one, depending on
  // which player it picks.
  const video = (
    <ClassVideo
      address={page.videoAddress}
      failed={page.loadFailed && !page.record}
      onRetry={page.retryLoad}
      storedShare={page.storedShare}
      videoRef={page.videoRef}
      pageRef={page.pageRef}
      onPlaybackStatus={page.handlePlaybackStatus}
      onPageProgress={page.report}
    />
  );
  const tabStrip = (
    <View testID="related-tabs" style={{ flexDirection: 'row', flex: isIpad ? undefined : 1, marginVertical: scale(8) }}>
      {page.tabs.map((tab) => (
        <RelatedTab
          key={tab}
          name={tab}
          active={tab === page.activeTab}
          loading={tab === page.loadingTab}
          onPress={() => page.setActiveTab(tab)}
        />
      ))}
    </View>
  );
  // Passed to the list as an element, not as an inline component: a function created on each
  // render would be a new component type, and React would remount the header and the video with
  // it. On phones the black block's negative margin of 15 cancels the list's side padding, so it
  // reaches both edges.
  const head = (
    <View>
      {isIpad ? null : <View style={{ height: statusBarHeight() + scale(48), backgroundColor: 'black', marginHorizontal: -scale(15) }} />}
      {isIpad ? <ClassTitleBlock data={data} /> : <Line style={{ marginTop: 0 }} />}
      <View style={{ marginTop: scale(12) }}>{video}</View>
      {isIpad ? null : <ClassTitleBlock data={data} />}
      {page.record ? <ClassToggles data={page.record} onToggleLike={page.onToggleLike} onToggleWatched={page.onToggleWatched} /> : null}
      <Line />
      {isIpad ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <CoachRow data={data} />
          {tabStrip}
        </View>
      ) : (
        <>
          <CoachRow data={data} />
          {tabStrip}
        </>
      )}
    </View>
  );

  const list = (page.relatedList ?? []) as JsonRecord[];
  // The "nothing related" line waits until no tab is loading, so an unfinished list isn't reported
  // as empty.
  const empty =
    page.loadingTab === null ? (
      <UnscaledText testID="related-empty" style={{ color: theme.text, textAlign: 'center', marginTop: scale(20), fontSize: scale(14) }}>
        {noRelatedLine(data.coach, page.activeTab)}
      </UnscaledText>
    ) : null;

  const card: ViewStyle = isIpad
    ? { flex: 1, margin: scale(20), borderRadius: scale(12), overflow: 'hidden', backgroundColor: theme.classDetailBackground }
    : { flex: 1, backgroundColor: theme.background };

  // The close button sits outside the list, so it doesn't scroll away, and after the card, so it
  // is drawn over it.
  return (
    <View testID="class-detail" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <View style={card}>
        <FlatList
          testID="related-list"
          data={list}
          keyExtractor={(item, index) => relatedRowKey(page.activeTab, item, index)}
          renderItem={({ item, index }) => <RelatedRow tab={page.activeTab} item={item} index={index} navigation={navigation} list={list} />}
          ListHeaderComponent={head}
          ListEmptyComponent={empty}
          initialNumToRender={20}
          contentContainerStyle={{ paddingHorizontal: scale(15), paddingBottom: scale(40) }}
        />
      </View>
      <CloseButton navigation={navigation} onClose={page.onClose} />
    </View>
  );
}
