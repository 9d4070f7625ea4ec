import { useEffect, useState } from 'react';
import { BackendApi } from '../services/backendApi';
import { PreflopDataStore } from '../preflop/preflopServices';
import { refreshChartIndex } from '../preflop/refreshChartIndex';
import { useAppDispatch } from '../state/AppContext';
import { whenIdle } from '../ui/idle';

/**
 * Starts the chart index refresh once the screen has been drawn and the app is idle (the SQLite
 * engine, its worker and the chart database are not needed for the first drawing) and tells
 * whether the preflop tools are still waiting for it.
 */
export function useChartIndexRefresh(): { preflopBusy: boolean } {
  const dispatch = useAppDispatch();
  const [preflopBusy, setPreflopBusy] = useState(true);
  useEffect(() => {
    let alive = true;
    const cancel = whenIdle(() => {
      void refreshChartIndex({
        getPreflopData: () => BackendApi.getPreflopData(),
        store: PreflopDataStore,
        dispatch,
        setPreflopBusy: (busy) => {
          if (alive) setPreflopBusy(busy);
        },
      }).catch((error) => {
        console.log('Chart index refresh failed', error);
        if (alive) setPreflopBusy(false);
      });
    }, 1500);
    return () => {
      alive = false;
      cancel();
    };
  }, [dispatch]);
  return { preflopBusy };
}
