import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { BackendApi } from '../../services/backendApi';
import { analytics } from '../../services/analyticsInstance';
import { useAppDispatch, useAppFields, useLatestAppState } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { useKeepAwake } from '../../ui/useKeepAwake';
import { setAudioMode, type AppWebViewHandle, type PlaybackStatus, type VideoPlayerHandle } from '../media';
import { relatedTabs, type ClassRecord, type RelatedTab } from './classDetailRules';
import {
  buildRelatedList,
  classKind,
  loadClassRecord,
  reportVideoProgress,
  toggleLike,
  toggleWatched,
  type ClassPageParams,
  type ClassPageServices,
} from './classPageActions';
import { firstCoachName } from './classRules';
import { useFullscreenTurns } from '../shared/useFullscreenTurns';
import { initialRelatedLists, needsList, relatedListsReducer } from './relatedLists';
import { nativeProgressReport, storedPercentage } from './videoProgress';

const log = (...parts: unknown[]) => console.log(...parts);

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
  const state = useAppFields('classData', 'availableClasses', 'userData');
  const dispatch = useAppDispatch();
  const latest = useLatestAppState();
  const classID = params.classID;
  const kind = classKind(params);
  const screenName = kind === 'playAndExplain' ? 'Play And Explain' : 'Class';

  const [tabs, setTabs] = useState<RelatedTab[]>(['Classes', 'Quizzes']);
  const [activeTab, setActiveTab] = useState<RelatedTab>('Classes');
  const activeTabRef = useRef(activeTab);
  activeTabRef.current = activeTab;
  const [related, relate] = useReducer(relatedListsReducer, initialRelatedLists);
  const relatedRef = useRef(related);
  relatedRef.current = related;
  const [classLoading, setClassLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [focused, setFocused] = useState(true);
  const videoRef = useRef<VideoPlayerHandle | null>(null);
  const pageRef = useRef<AppWebViewHandle | null>(null);
  const reported = useRef(0);

  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  const services: ClassPageServices = useMemo(() => ({ api: BackendApi, dispatch: (action) => dispatchRef.current(action), log }), []);
  const paramsRef = useRef(params);
  paramsRef.current = params;

  /** The class record, only when it is the class on screen. */
  const record: ClassRecord | null = sameId(state.classData?.id, classID) ? (state.classData as ClassRecord) : null;

  const firstCoachOf = useCallback((item: JsonRecord) => firstCoachName(item, latest.current.config), [latest]);

  const loadRelated = useCallback(
    async (tab: RelatedTab, coach: unknown, forClass: ClassRecord) => {
      const onScreen = paramsRef.current.classID;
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
        },
        services,
      );
      if (list) relate({ type: 'loaded', tab, classID: onScreen, list });
    },
    [firstCoachOf, services, latest],
  );

  // Load the class whenever the class id changes; the lists of the previous class are dropped.
  useEffect(() => {
    let current = true;
    relate({ type: 'class', classID });
    reported.current = 0;
    setClassLoading(true);
    setLoadFailed(false);
    loadClassRecord(paramsRef.current, services).then((loaded) => {
      if (!current) return;
      if (loaded) {
        void loadRelated(activeTabRef.current, loaded.coach, loaded);
        setActiveTab('Classes');
      } else {
        setLoadFailed(true);
      }
      setClassLoading(false);
    });
    return () => {
      current = false;
    };
  }, [classID, services, loadRelated]);

  // The tab strip follows the route's episode list.
  useEffect(() => {
    const next = relatedTabs(params.series);
    setTabs(next);
    setActiveTab(next[0] === 'Series' ? 'Series' : 'Classes');
  }, [params.series, classID, params.isPlayAndExplain, params.isHandHistoryReview, params.coach_ava]);

  // Build the active tab's list when the tab or the class list changes.
  useEffect(() => {
    const shown = latest.current.classData as ClassRecord;
    if (sameId(shown?.id, paramsRef.current.classID)) void loadRelated(activeTab, shown.coach, shown);
  }, [activeTab, state.availableClasses, loadRelated, latest]);

  // Setup of the page: audio mode, display awake.
  useEffect(() => {
    void setAudioMode();
  }, []);
  useKeepAwake('class-detail');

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

  // Start the video from the beginning whenever its address changes or the page shows it again.
  useEffect(() => {
    if (!showPage || !videoSrc) return;
    let current = true;
    const view = videoRef.current;
    if (!view) return;
    (async () => {
      await view.unloadAsync();
      if (!current) return;
      await view.loadAsync(videoSrc);
      if (!current) return;
      await view.setPositionAsync(0);
      if (!current) return;
      await view.playAsync();
    })().catch((error) => log('Class video could not start', error));
    return () => {
      current = false;
    };
  }, [showPage, videoSrc]);

  const report = useCallback(
    (percentage: number) => {
      const id = paramsRef.current.classID;
      if (id === undefined) return;
      reported.current = Math.max(reported.current, percentage);
      reportVideoProgress(id, percentage, services);
    },
    [services],
  );

  const handlePlaybackStatus = useCallback(
    (status: PlaybackStatus) => {
      const stored = Math.max(storedPercentage(progressOf(latest.current.userData), paramsRef.current.classID), reported.current);
      const step = nativeProgressReport(stored, status.positionMillis, status.durationMillis);
      if (step !== null) report(step);
    },
    [report, latest],
  );

  // Turning the device opens and closes the full-screen player.
  useFullscreenTurns(videoRef, pageRef);

  const onToggleLike = useCallback(() => {
    if (record) toggleLike(record, services);
  }, [record, services]);

  const onToggleWatched = useCallback(() => {
    if (record) toggleWatched(record, kind, latest.current, services);
  }, [record, kind, services, latest]);

  const onClose = useCallback(async () => {
    await videoRef.current?.unloadAsync();
  }, []);

  const storedShare = storedPercentage(progressOf(state.userData), classID);

  return {
    record,
    loadFailed,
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
