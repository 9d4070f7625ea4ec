import { useEffect, useMemo, useRef } from 'react';
import { BackendApi } from '../../services/backendApi';
import { analytics } from '../../services/analyticsInstance';
import { useAppDispatch, useAppFields, useLatestAppState } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { useAfterLogin } from '../home/afterLoginContext';
import { useLoad } from '../../ui/useLoad';
import { classesConfigOf } from '../home/dashboardLoads';
import { loadSortedClassList } from './classListLoad';
import { buildClassSections, type BrowseEntry, type ClassSection } from './classSections';

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

function browseOf(config: JsonRecord): BrowseEntry[] | undefined {
  if (!isRecord(config) || !Array.isArray(config.browse)) return undefined;
  return config.browse.filter((entry): entry is BrowseEntry => isRecord(entry) && typeof entry.title === 'string');
}

function jsonPathOf(config: JsonRecord): string | undefined {
  const path = isRecord(config) && isRecord(config.data) ? config.data.jsonPath : undefined;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

const usableConfig = (config: JsonRecord) => browseOf(config) !== undefined && jsonPathOf(config) !== undefined;

/**
 * The class browser's state: its own copy of the class list, the sections and
 * the loading flag. With no class list held, the screen loads it itself (newest
 * first), and the configuration too when none usable came at sign-in; a failure
 * of either shows its line with "Try again". While the after-login loads of the
 * configuration or of the member's class data are on their way it waits for them:
 * the member's own sections depend on the class data.
 */
export function useClassesScreen(): {
  sections: ClassSection<JsonRecord>[];
  loading: boolean;
  /** The screen's own load failed and there is nothing to show; `retry` loads again. */
  failed: boolean;
  retry: () => void;
} {
  const state = useAppFields('config', 'availableClasses');
  const dispatch = useAppDispatch();
  const latest = useLatestAppState();
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  const { configPending, memberDataPending } = useAfterLogin();
  const waiting = configPending || memberDataPending;

  useEffect(() => {
    analytics.screen('Classes');
  }, []);

  const held = latest.current.availableClasses.length > 0 && usableConfig(state.config);
  const load = useLoad<JsonRecord[]>(held || waiting ? null : 'classes', async () => {
    let config = latest.current.config;
    if (!usableConfig(config)) {
      const fresh = classesConfigOf(await BackendApi.getConfig());
      if (!fresh || !usableConfig(fresh)) throw new Error('The classes configuration reply was refused or has the wrong shape');
      dispatchRef.current({ type: 'set-config', payload: fresh });
      config = fresh;
    }
    if (latest.current.availableClasses.length > 0) return latest.current.availableClasses;
    const sorted = await loadSortedClassList(jsonPathOf(config)!, {
      getClasses: (a) => BackendApi.getClasses(a),
      dispatch: (action) => dispatchRef.current(action),
      log: (...parts) => console.log(...parts),
    });
    if (!sorted) throw new Error('The class list could not be loaded');
    return sorted;
  }, { onFailed: (error) => console.log('Classes:', error instanceof Error ? error.message : String(error)) });

  const list = held ? latest.current.availableClasses : load.data;
  const sections = useMemo(() => {
    const browse = browseOf(state.config);
    return list && browse && !waiting ? buildClassSections(list, browse, latest.current.userData) : [];
  }, [latest, list, state.config, waiting]);

  return { sections, loading: waiting || load.loading, failed: !waiting && load.failed && sections.length === 0, retry: load.retry };
}
