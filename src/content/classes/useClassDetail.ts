/*
 * Loads the record of the route's class into the app state and reads it back from there only while
 * its id matches the route. The record supplies the video address and the coach from which the
 * related lists are built, and a local reducer holds those lists by tab. Playback status passes
 * through the progress calculation to a report, with a running maximum kept beside the stored
 * percentage. Async callbacks read the route, tab and app state through refs, so they see current
 * values without being rebuilt.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { BackendApi } from '../../services/backendApi';
import { analytics } from '../../services/analyticsInstance';
import { useAppDispatch, useAppFields, useLatestAppState } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { useAfterLogin } from '../home/afterLoginContext';
import { showAlert } from '../../ui/alert';
import { useKeepAwake } from '../../ui/useKeepAwake';
import { useLoad } from '../../ui/useLoad';
import { setAudioMode, videoViewResumes, type AppWebViewHandle, type PlaybackStatus, type VideoPlayerHandle } from '../media';
import { relatedTabs, type ClassRecord, type RelatedTab } from './classDetailRules';
import {
  buildRelatedList,
  classKind,
  fetchClassRecord,
  reportVideoProgress,
  toggleLike,
  toggleWatched,
  type ClassPageParams,
  type ClassPageServices,
} from './classPageActions';
import { firstCoachName } from './classRules';
import { useFullscreenTurns } from '../shared/useFullscreenTurns';
import { initialRelatedLists, needsList, relatedListsReducer } from './relatedLists';
import { nativeProgressReport, resumePositionMillis, storedPercentage } from './videoProgress';

const log = (...parts: unknown[]) => console.log(...parts);

/**
 * Ids compare as text, so 12 and "12" are the same class. A missing id matches nothing, not even
 * another missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function progressOf(userData: JsonRecord): Record<string, unknown> | undefined {
  const classes = userData?.classes as JsonRecord | undefined;
  const progress = classes?.progress;
  return progress && typeof progress === 'object' && !Array.isArray(progress) ? (progress as Record<string, unknown>) : undefined;
}

/**
 * The class page's state and actions: the class load, the related tabs and
 * their lists, the video, progress reports, the toggles, full screen on
 * turning, keep-awake and analytics.
 */
export function useClassDetail(params: ClassPageParams) {
  const state = useAppFields('classData', 'availableClasses', 'config', 'userData');
  const dispatch = useAppDispatch();
  const latest = useLatestAppState();
  const classID = params.classID;
  const kind = classKind(params);
  const screenName = kind === 'playAndExplain' ? 'Play And Explain' : 'Class';

  const [tabs, setTabs] = useState<RelatedTab[]>(['Classes', 'Quizzes']);
  const [activeTab, setActiveTab] = useState<RelatedTab>('Classes');
  // Refreshed in every render, so the load callback sees the tab open when the reply arrives, not
  // the one open when it was sent.
  const activeTabRef = useRef(activeTab);
  activeTabRef.current = activeTab;
  const [related, relate] = useReducer(relatedListsReducer, initialRelatedLists);
  const relatedRef = useRef(related);
  relatedRef.current = related;
  const [focused, setFocused] = useState(true);
  const videoRef = useRef<VideoPlayerHandle | null>(null);
  const pageRef = useRef<AppWebViewHandle | null>(null);
  // The highest percentage reported for this class since it came on screen. A ref is enough, as
  // nothing drawn depends on it.
  const reported = useRef(0);

  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  // Dispatch goes through a ref so that this object keeps its identity. The callbacks below depend
  // on it, and a new object in each render would make the list effect run each time.
  const services: ClassPageServices = useMemo(
    () => ({
      api: BackendApi,
      dispatch: (action) => dispatchRef.current(action),
      log,
      current: () => latest.current,
      tell: (message) => showAlert(message),
    }),
    [latest],
  );
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const { configPending } = useAfterLogin();
  const configPendingRef = useRef(configPending);
  configPendingRef.current = configPending;

  /** The class record, only when it is the class on screen. */
  const record: ClassRecord | null = sameId(state.classData?.id, classID) ? (state.classData as ClassRecord) : null;

  const firstCoachOf = useCallback((item: JsonRecord) => firstCoachName(item, latest.current.config), [latest]);

  const loadRelated = useCallback(
    async (tab: RelatedTab, coach: unknown, forClass: ClassRecord) => {
      // Taken before the wait and sent with both actions, so the reducer can tell that a list
      // belongs to an earlier class and drop it.
      const onScreen = paramsRef.current.classID;
      // Both the load callback and the list effect call this, and a tab that already holds entries
      // is not built twice. An empty list does not stop another attempt.
      if (!sameId(forClass.id, onScreen) || !needsList(relatedRef.current, tab)) return;
      relate({ type: 'loading', tab, classID: onScreen });
      const list = await buildRelatedList(
        tab,
        coach,
        {
          availableClasses: latest.current.availableClasses,
          firstCoachOf,
          classID: onScreen,
          series: paramsRef.current.series,
          coachesId: forClass.coaches_id,
          configPending: configPendingRef.current,
        },
        services,
      );
      if (list) relate({ type: 'loaded', tab, classID: onScreen, list });
    },
    [latest, firstCoachOf, services],
  );

  // The class of the route, loaded whenever its id or kind changes; a reply for a class that is
  // no longer on screen (or after the page has gone) is dropped and never stored.
  const classLoad = useLoad<ClassRecord>(`${kind}:${String(classID)}`, () => fetchClassRecord(paramsRef.current, BackendApi), {
    onLoaded: (loaded) => {
      dispatchRef.current({ type: 'set-class-data', payload: loaded });
      // The record is handed over directly because the dispatch just above may not have reached
      // the latest app state yet.
      void loadRelated(activeTabRef.current, loaded.coach, loaded);
      setActiveTab('Classes');
    },
    onFailed: (error) => log('Class could not be loaded', classID, error),
  });
  const classLoading = classLoad.loading;
  const loadFailed = classLoad.failed;

  // A new class drops the lists and progress reports of the previous one.
  useEffect(() => {
    relate({ type: 'class', classID });
    // Without this, a class left at 80 would make the next one measure its first steps against 80.
    reported.current = 0;
  }, [classID]);

  // The tab strip follows the route's episode list.
  useEffect(() => {
    const next = relatedTabs(params.series);
    setTabs(next);
    // Depends on the order of the tabs: "Series" opens first only when it leads the list.
    setActiveTab(next[0] === 'Series' ? 'Series' : 'Classes');
  }, [params.series, classID, params.isPlayAndExplain, params.isHandHistoryReview, params.coach_ava]);

  // Build the active tab's list when the tab, the class list or the configuration (the coaches' names) changes.
  useEffect(() => {
    const shown = latest.current.classData as ClassRecord;
    // While the stored record is still that of another class nothing is built here; the load
    // callback starts the list once the right record arrives.
    if (sameId(shown?.id, paramsRef.current.classID)) void loadRelated(activeTab, shown.coach, shown);
  }, [latest, activeTab, state.availableClasses, state.config, configPending, loadRelated]);

  // Setup of the page: audio mode, display awake.
  useEffect(() => {
    void setAudioMode();
  }, []);
  useKeepAwake('class-detail');

  // Runs on each focus, and again when the class changes while focused, so both count as an
  // opening in analytics. The cleanup on losing focus hides the page through the focused flag.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      void analytics.screen(screenName);
      void analytics.track(`${screenName} opened`, { id: classID as string | number });
      return () => setFocused(false);
    }, [screenName, classID]),
  );

  const showPage = !classLoading && focused;
  const videoSrc = record && typeof record.video_src === 'string' && record.video_src !== '' ? record.video_src : null;

  // Start the video whenever its address changes or the page shows it again: from the beginning,
  // or where the video view resumes a class, at the stored percentage.
  useEffect(() => {
    // Hiding the page makes this effect run again and stop here, after the cleanup has ended the
    // earlier start.
    if (!showPage || !videoSrc) return;
    // Cleared by the cleanup and tested after each wait. Otherwise a start overtaken by a new
    // address could still load or play its old video over the new one.
    let current = true;
    const view = videoRef.current;
    if (!view) return;
    (async () => {
      await view.unloadAsync();
      if (!current) return;
      await view.loadAsync(videoSrc);
      if (!current) return;
      let from = 0;
      if (videoViewResumes) {
        const stored = storedPercentage(progressOf(latest.current.userData), paramsRef.current.classID);
        // The duration is asked for only after loading, since the stored share has to be turned
        // into a position in this video. A share of 0 leaves the start at the beginning.
        if (stored > 0) from = resumePositionMillis(stored, (await view.getStatusAsync()).durationMillis);
        if (!current) return;
      }
      await view.setPositionAsync(from);
      if (!current) return;
      await view.playAsync();
    })().catch((error) => log('Class video could not start', error));
    return () => {
      current = false;
    };
  }, [latest, showPage, videoSrc]);

  const report = useCallback(
    (percentage: number) => {
      const id = paramsRef.current.classID;
      if (id === undefined) return;
      // Keeps the maximum, so seeking back does not lower it: 60 followed by 40 leaves 60, though
      // the 40 is still passed on below.
      reported.current = Math.max(reported.current, percentage);
      reportVideoProgress(id, percentage, services);
    },
    [services],
  );

  const handlePlaybackStatus = useCallback(
    (status: PlaybackStatus) => {
      // The larger of the two values counts, because the app state may lag behind a report just
      // made: 30 stored and 45 reported gives 45.
      const stored = Math.max(storedPercentage(progressOf(latest.current.userData), paramsRef.current.classID), reported.current);
      const step = nativeProgressReport(stored, status.positionMillis, status.durationMillis);
      // Null means that no report is due for this status.
      if (step !== null) report(step);
    },
    [latest, report],
  );

  // Turning the device opens and closes the full-screen player.
  useFullscreenTurns(videoRef, pageRef);

  const onToggleLike = useCallback(() => {
    if (record) toggleLike(record, services);
  }, [record, services]);

  // Passes the app state as it is at the press, not as it was when the callback was made. Without
  // a matching record the press does nothing.
  const onToggleWatched = useCallback(() => {
    if (record) toggleWatched(record, kind, latest.current, services);
  }, [latest, record, kind, services]);

  // Returns a promise, so a caller can wait until the video is unloaded. With no player mounted it
  // resolves without doing anything.
  const onClose = useCallback(async () => {
    await videoRef.current?.unloadAsync();
  }, []);

  // Read from the rendered state, not from the latest-state ref, so the page gets a new value
  // whenever the user data changes.
  const storedShare = storedPercentage(progressOf(state.userData), classID);

  return {
    record,
    loadFailed,
    retryLoad: classLoad.retry,
    showPage,
    tabs,
    activeTab,
    setActiveTab,
    relatedList: related.lists[activeTab],
    loadingTab: related.loadingTab,
    videoAddress: videoSrc,
    storedShare,
    videoRef,
    pageRef,
    handlePlaybackStatus,
    report,
    onToggleLike,
    onToggleWatched,
    onClose,
  };
}
