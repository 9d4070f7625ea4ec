import { useEffect, useRef, useState } from 'react';
import { BackendApi } from '../services/backendApi';
import { PreflopDataStore } from '../preflop/preflopServices';
import { refreshChartIndex } from '../preflop/refreshChartIndex';
import { useAppContext } from '../state/AppContext';

/**
 * Starts the chart index refresh when the caller is created, and again for
 * every new `round`, and tells whether the preflop tools are still waiting for it.
 */
export function useChartIndexRefresh(round = 0): { preflopBusy: boolean } {
  const { dispatch } = useAppContext();
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  const [preflopBusy, setPreflopBusy] = useState(true);
  useEffect(() => {
    let alive = true;
    refreshChartIndex({
      getPreflopData: () => BackendApi.getPreflopData(),
      store: PreflopDataStore,
      dispatch: (action) => dispatchRef.current(action),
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
  }, [round]);
  return { preflopBusy };
}
