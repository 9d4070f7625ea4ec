import { useEffect } from 'react';
import { navigateTo } from '../../ui/navigation/navigateTo';
import { analytics } from '../../services/analyticsInstance';
import { BackendApi } from '../../services/backendApi';
import { useAppDispatch } from '../../state/AppContext';
import { DeviceLayout } from '../../theme/deviceLayout';
import { useChartIndexRefresh } from '../useChartIndexRefresh';
import { loadConfig, loadDashboard } from './dashboardLoads';
import { useHomeOrientation } from './useHomeOrientation';

/**
 * The home dashboard's work: the chart index refresh (job A), the dashboard
 * and class data (job B) and the configuration (job C), started in that
 * order when the screen mounts, then the analytics screen; the orientation
 * unlock while focused on an iPhone; and the tool and tab openers.
 */
export function useHomeScreen(navigation: any) {
  const dispatch = useAppDispatch();
  const { preflopBusy } = useChartIndexRefresh();

  useEffect(() => {
    void loadDashboard(BackendApi, dispatch);
    void loadConfig(BackendApi, dispatch);
    analytics.screen('Main').catch(() => undefined);
  }, [dispatch]);

  useHomeOrientation();

  const openTool = (route: string, waitsForCharts: boolean) => {
    if (waitsForCharts && preflopBusy) return;
    if (DeviceLayout.isIpad) navigateTo(navigation, route);
    else navigateTo(navigation, 'HomeStack', { screen: route });
  };

  /** A tab of the tab bar, also from the home instance inside "HomeStack". */
  const openTab = (tab: string) => {
    if (!navigateTo(navigation, tab)) navigateTo(navigation, 'Home', { screen: tab });
  };

  return { preflopBusy, openTool, openTab };
}
