import { useEffect, useState } from 'react';
import { BackendApi } from '../services/backendApi';
import { PreflopDataStore } from '../preflop/preflopServices';
import { refreshChartIndex } from '../preflop/refreshChartIndex';
import { useAppDispatch } from '../state/AppContext';

/**
 * Starts the chart index refresh when the screen is created and tells
 * whether the preflop tools are still waiting for it.
 */
export function useChartIndexRefresh(): { preflopBusy: boolean } {
  const dispatch = useAppDispatch();
  const [preflopBusy, setPreflopBusy] = useState(true);
  useEffect(() => {
    let alive = true;
    refreshChartIndex({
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
    return () => {
      alive = false;
    };
  }, [dispatch]);
  return { preflopBusy };
}
