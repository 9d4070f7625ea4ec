/**
 * Browser check page of the media and web-view layer (built only for the e2e tests by
 * scripts/build-media-check.sh). The query picks what it shows:
 *   ?show=player              a VideoPlayer; window.mediaCheck drives it and collects its reports
 *   ?show=page&video=&pct=    the video page (SwarmifyPlayer) in the web-view layer
 *   ?show=html                an HTMLView of hostile HTML
 *   ?show=frame&uri=          a page address in the web-view layer (&cookies=1 shares cookies)
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import {
  AppWebView,
  HTMLView,
  SwarmifyPlayer,
  VideoPlayer,
  type AppWebViewHandle,
  type PlaybackStatus,
  type VideoPlayerHandle,
} from '../../src/content/media';

/**
 * What the tests read from outside the page. The lists hold reports in order of arrival, and
 * `player` and `page` stay unset until a component that provides them has rendered.
 */
interface MediaCheck {
  statuses: PlaybackStatus[];
  errors: string[];
  messages: string[];
  loads: { injected: boolean }[];
  progress: number[];
  player?: VideoPlayerHandle;
  page?: AppWebViewHandle;
}

const check: MediaCheck = { statuses: [], errors: [], messages: [], loads: [], progress: [] };
// Publishes the same object that the components write to, so its lists must be appended to and not
// replaced by a copy.
(globalThis as unknown as { mediaCheck: MediaCheck }).mediaCheck = check;

/**
 * Read once when the module loads, so showing something else takes a new page load. Without a
 * `window` the query is simply empty.
 */
const query = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');

/**
 * The script, the image's error handler and the `javascript:` link would each set
 * `window.hostileRan`, so one flag tells whether any of them ran. The paragraph, heading and lists
 * are harmless content to compare against.
 */
export const HOSTILE_HTML =
  '<p id="first">Plain text stays.</p>' +
  '<script>window.hostileRan = true;</script>' +
  '<img src="/missing.png" onerror="window.hostileRan = true">' +
  '<p><a href="javascript:window.hostileRan=true">script link</a></p>' +
  '<p><a href="data:text/html,<b>x</b>">data link</a></p>' +
  '<h2>Heading</h2><ul><li>one</li></ul><ul><li>two</li></ul>';

function PlayerCheck() {
  const ref = useRef<VideoPlayerHandle>(null);
  // Has no dependency list, so it runs after each render and picks up a handle that was replaced
  // meanwhile.
  useEffect(() => {
    if (ref.current) check.player = ref.current;
  });
  return (
    <VideoPlayer
      ref={ref}
      style={{ width: 320, height: 200 }}
      onPlaybackStatusUpdate={(s) => check.statuses.push(s)}
      onError={(e) => check.errors.push(e.message)}
    />
  );
}

function PageCheck() {
  const ref = useRef<AppWebViewHandle>(null);
  const [reports, setReports] = useState<number[]>([]);
  useEffect(() => {
    if (ref.current) check.page = ref.current;
  });
  // A missing parameter becomes undefined, whereas `pct=0` is passed on as the number 0.
  const pct = query.get('pct');
  return (
    <View>
      <SwarmifyPlayer
        ref={ref}
        videoURL={query.get('video') ?? ''}
        percentage={pct === null ? undefined : Number(pct)}
        onPlaybackUpdate={(p) => {
          check.progress.push(p);
          // The updater form builds on the latest list, so two reports arriving before a render
          // are both kept. `check.progress` serves scripts, this state the visible text.
          setReports((r) => [...r, p]);
        }}
      />
      <Text testID="page-reports">{reports.join(',')}</Text>
    </View>
  );
}

function FrameCheck() {
  const ref = useRef<AppWebViewHandle>(null);
  useEffect(() => {
    if (ref.current) check.page = ref.current;
  });
  // `uri` wins over `html` whenever it is present, even when empty, because the test is against
  // null.
  const uri = query.get('uri');
  const html = query.get('html');
  return (
    <AppWebView
      ref={ref}
      testID="frame"
      source={uri !== null ? { uri } : { html: html ?? '<p>empty</p>' }}
      injectedJavaScript={query.get('script') ?? undefined}
      onMessage={(text) => check.messages.push(text)}
      onLoadEnd={(info) => check.loads.push(info)}
      sharesCookies={query.get('cookies') === '1'}
      containerStyle={{ height: 300 }}
    />
  );
}

export default function MediaCheckApp() {
  const show = query.get('show');
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#222' }}>
      {show === 'player' ? <PlayerCheck /> : null}
      {show === 'page' ? <PageCheck /> : null}
      {show === 'html' ? <HTMLView data={HOSTILE_HTML} /> : null}
      {show === 'frame' ? <FrameCheck /> : null}
    </ScrollView>
  );
}
