/*
 * Shows a series from the record in the route params, without a load of its own. Everything above
 * the episodes is built as one header element of the list, so it scrolls away with the rows. The
 * close button sits outside the list and stays in place.
 */
import React from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { railInsetStyle } from '../../ui/navigation/railInset';
import type { JsonRecord } from '../../state/types';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { close } from '../../ui/icons/controlIcons';
import { RemoteImage } from '../../ui/RemoteImage';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { statusBarHeight } from '../../ui/windowInsets';
import { HTMLView } from '../media';
import { classKey, hasCover } from './classRules';
import { ClassListItem } from './ClassListItem';
import { seriesDescription, seriesEpisodes, seriesInfoRows } from './seriesInfo';

/** The page of a series: cover, title, description, type, level and episodes, then the numbered episode rows. */
export default function SeriesDetail() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const theme = useTheme();
  // Without an object in the params the page works on an empty record, which gives a blank title;
  // `null` is caught by the truth test, since its `typeof` is also "object".
  const data: JsonRecord = route.params?.data && typeof route.params.data === 'object' ? route.params.data : {};
  // The same array feeds the list and goes to each row as `series`, so a row can hand the complete
  // episode list on to the page it opens.
  const episodes = seriesEpisodes(data);
  // Kept as a number, not a percentage, because the cover height is computed from it: a width of
  // 800 gives a cover of 400.
  const width = DeviceLayout.isIpad ? DeviceLayout.screenWidth - scale(71) : DeviceLayout.screenWidth;

  // The box around the cover keeps its size and background even without a picture, so the text
  // below does not move up. Each info row uses its label as the key, so the labels from
  // `seriesInfoRows` must differ from one another.
  const head = (
    <View>
      <View style={{ width, height: width / 2, backgroundColor: theme.searchInput }}>
        {hasCover(data) ? <RemoteImage uri={String(data.cover)} style={{ width, height: width / 2 }} /> : null}
      </View>
      <View style={{ paddingHorizontal: scale(16) }}>
        <UnscaledText testID="series-title" style={{ color: theme.text, fontSize: scale(20), fontWeight: '600', marginTop: scale(16) }}>
          {String(data.title ?? '')}
        </UnscaledText>
        <HTMLView data={seriesDescription(data)} style={{ fontSize: scale(14) }} />
        {seriesInfoRows(data).map((row) => (
          <UnscaledText key={row.label} testID={`series-info-${row.label}`} style={{ color: theme.text, fontSize: scale(14), marginTop: scale(6) }}>
            <UnscaledText style={{ fontWeight: '700' }}>{row.label}:</UnscaledText> {row.value}
          </UnscaledText>
        ))}
        <UnscaledText style={{ color: theme.text, fontSize: scale(18), fontWeight: '600', marginTop: scale(20), marginBottom: scale(6) }}>
          Episodes
        </UnscaledText>
      </View>
    </View>
  );

  // The close button comes after the list so that it is drawn over the cover. Its top offset adds
  // the status bar height, which keeps it below the system icons.
  return (
    <View testID="series-detail" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <FlatList
        data={episodes}
        keyExtractor={(item) => classKey(item.id)}
        renderItem={({ item, index }) => (
          <ClassListItem item={item} index={index} navigation={navigation} series={episodes} fromModal />
        )}
        ListHeaderComponent={head}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: scale(40) }}
      />
      <TouchableOpacity
        testID="series-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={{
          position: 'absolute',
          top: statusBarHeight() + scale(12),
          right: scale(12),
          width: scale(32),
          height: scale(32),
          borderRadius: scale(16),
          backgroundColor: 'rgba(255,255,255,0.8)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgMarkup xml={close('black', 1)} width={scale(14)} height={scale(14)} />
      </TouchableOpacity>
    </View>
  );
}
