import { useCallback, useEffect, useRef, useState } from 'react';
import { BackendApi } from '../../services/backendApi';
import { analytics } from '../../services/analyticsInstance';
import { useAppDispatch, useAppFields, useLatestAppState } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { loadSortedClassList } from './classListLoad';
import { buildClassSections, type BrowseEntry, type ClassSection } from './classSections';

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

function browseOf(config: JsonRecord): BrowseEntry[] | undefined {
  if (!Array.isArray(config.browse)) return undefined;
  return config.browse.filter((entry): entry is BrowseEntry => isRecord(entry) && typeof entry.title === 'string');
}

function jsonPathOf(config: JsonRecord): string | undefined {
  const path = isRecord(config.data) ? config.data.jsonPath : undefined;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/**
 * The class browser's state: its own copy of the class list, the sections and
 * the loading flag. Sections are built at mount, when the configuration
 * changes and when the screen's own load of the class list ends.
 */
export function useClassesScreen(): {
  sections: ClassSection<JsonRecord>[];
  loading: boolean;
  /** The screen's own load failed and there is nothing to show; `retry` loads again. */
  failed: boolean;
  retry: () => void;
} {
  const state = useAppFields('availableClasses', 'config');
  const dispatch = useAppDispatch();
  const [sections, setSections] = useState<ClassSection<JsonRecord>[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const classList = useRef<JsonRecord[]>(state.availableClasses);
  const latest = useLatestAppState();
  const alive = useRef(true);
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;

  const build = useCallback(() => {
    const browse = browseOf(latest.current.config);
    if (!browse) return;
    setSections(buildClassSections(classList.current, browse, latest.current.userData));
  }, [latest]);

  useEffect(() => {
    alive.current = true;
    analytics.screen('Classes');
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (latest.current.availableClasses.length > 0) {
      build();
      return;
    }
    const address = jsonPathOf(state.config);
    if (!address) return;
    setLoading(true);
    setFailed(false);
    loadSortedClassList(address, {
      getClasses: (a) => BackendApi.getClasses(a),
      dispatch: (action) => dispatchRef.current(action),
      log: (...parts) => console.log(...parts),
    }).then((sorted) => {
      if (!alive.current) return;
      if (sorted) {
        classList.current = sorted;
        build();
      } else {
        setFailed(true);
      }
      setLoading(false);
    });
  }, [state.config, build, attempt, latest]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { sections, loading, failed: failed && sections.length === 0, retry };
}
