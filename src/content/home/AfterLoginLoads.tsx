import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackendApi } from '../../services/backendApi';
import { useAppContext } from '../../state/AppContext';
import { useChartIndexRefresh } from '../useChartIndexRefresh';
import { AfterLoginContext, type AfterLoginStatus } from './afterLoginContext';
import { loadClassList, loadConfig, loadDashboard } from './dashboardLoads';

/**
 * The after-login loads of a signed-in member, started once when the signed-in
 * tree is created, whichever screen it opens on, in this order: the chart index
 * refresh (the preflop tools' rows, colours and hidden stack depths), the
 * dashboard and then the member's class data, the classes configuration; and
 * the class list from the configuration's address whenever the configuration
 * changes. The screens beneath read where the loads stand through `useAfterLogin`.
 */
export function AfterLoginLoads({ children }: { children: React.ReactNode }) {
  const { state, dispatch } = useAppContext();
  const [round, setRound] = useState(0);
  const [pending, setPending] = useState({ config: true, memberData: true });
  const { preflopBusy } = useChartIndexRefresh(round);
  const rounds = useRef(0);
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  const send = useCallback((action: Parameters<typeof dispatch>[0]) => dispatchRef.current(action), []);

  useEffect(() => {
    const mine = ++rounds.current;
    const settle = (key: 'config' | 'memberData') => () => {
      if (rounds.current === mine) setPending((p) => ({ ...p, [key]: false }));
    };
    void loadDashboard(BackendApi, send).finally(settle('memberData'));
    void loadConfig(BackendApi, send).finally(settle('config'));
  }, [round, send]);

  useEffect(() => {
    void loadClassList(BackendApi, state.config, send);
  }, [state.config, send]);

  // A reload keeps showing what is there: only a first load makes the screens wait.
  const reload = useCallback(() => setRound((n) => n + 1), []);
  const value = useMemo<AfterLoginStatus>(
    () => ({ configPending: pending.config, memberDataPending: pending.memberData, preflopBusy, reload }),
    [pending, preflopBusy, reload],
  );
  return <AfterLoginContext.Provider value={value}>{children}</AfterLoginContext.Provider>;
}

export default AfterLoginLoads;
