import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { analytics } from '../../services/analyticsInstance';
import { BackendApi } from '../../services/backendApi';
import { useAppDispatch, useAppFields, useLatestAppState } from '../../state/AppContext';
import type { QuizTab } from '../../state/types';
import { lockToPortraitPhone, unlockAllOrientationsPhone } from '../../ui/orientation';
import { filterUpdate } from './quizList';
import { loadFirstPage, loadNextPage, type QuizPagingDeps } from './quizPaging';

/**
 * The Quizzes screen's work: the first page on mount, the tab change, the
 * next page at the end of the list, the filter lists and the orientation
 * unlock while focused on a phone. One page is fetched at a time.
 */
export function useQuizzes() {
  const state = useAppFields('activeTab', 'quizzes', 'availableQuizzes');
  const dispatch = useAppDispatch();
  const latest = useLatestAppState();
  const listRef = useRef<FlatList<any>>(null);
  const [loadingTab, setLoadingTabState] = useState<QuizTab | null>(null);
  const loadingRef = useRef<QuizTab | null>(null);
  const setLoadingTab = useCallback((tab: QuizTab | null) => {
    loadingRef.current = tab;
    setLoadingTabState(tab);
  }, []);

  const deps = useRef<QuizPagingDeps>({
    getQuizzes: (query) => BackendApi.getQuizzes(query),
    dispatch,
    current: () => latest.current,
  });
  deps.current.dispatch = dispatch;

  const loadMore = useCallback(() => {
    if (loadingRef.current !== null) return;
    const tab = latest.current.activeTab;
    setLoadingTab(tab);
    void loadNextPage(tab, deps.current).finally(() => setLoadingTab(null));
  }, [setLoadingTab, latest]);

  useEffect(() => {
    analytics.screen('Quizzes').catch(() => undefined);
    void loadFirstPage(deps.current);
  }, []);

  const { activeTab, quizzes } = state;
  useEffect(() => {
    const list = Array.isArray(latest.current.quizzes?.[activeTab]) ? latest.current.quizzes[activeTab]! : [];
    dispatch({ type: 'set-available-quizzes', payload: list });
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setLoadingTab(null);
    if (list.length === 0 && activeTab !== 'All') loadMore();
  }, [activeTab, dispatch, loadMore, setLoadingTab, latest]);

  useEffect(() => {
    const all = Array.isArray(quizzes?.All) ? quizzes.All : [];
    if (all.length === 0) return;
    const update = filterUpdate(all, latest.current.quizzesFilters, latest.current.selectedQuizzesFilters);
    dispatch({ type: 'set-quizzes-filters', payload: update.options });
    if (update.selection) dispatch({ type: 'set-selected-quizzes-filters', payload: update.selection });
  }, [quizzes, dispatch, latest]);

  useFocusEffect(
    useCallback(() => {
      unlockAllOrientationsPhone();
      return () => lockToPortraitPhone();
    }, []),
  );

  const pressTab = (tab: QuizTab) => {
    if (loadingRef.current !== null || tab === latest.current.activeTab) return;
    dispatch({ type: 'set-active-tab', payload: tab });
  };

  return { listRef, loadingTab, loadMore, pressTab, activeTab, availableQuizzes: state.availableQuizzes };
}
