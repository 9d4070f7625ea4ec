import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { navigateTo } from '../../ui/navigation/navigateTo';
import { analytics } from '../../services/analyticsInstance';
import { DeviceLayout } from '../../theme/deviceLayout';
import { useAfterLogin } from './afterLoginContext';
import { useHomeOrientation } from './useHomeOrientation';

/**
 * The home dashboard's work: the analytics screen when it mounts; the
 * orientation unlock while focused on an iPhone; and the tool and tab openers,
 * the two preflop tools waiting for the chart index refresh. The after-login
 * loads (chart index, dashboard and class data, configuration) run once per
 * sign-in beneath the navigation (`AfterLoginLoads`); the dashboard pushed as
 * "Main" on the home stack runs them again.
 */
export function useHomeScreen(navigation: any) {
  const { reload, preflopBusy } = useAfterLogin();
  const routeName = useRoute().name;

  useEffect(() => {
    if (routeName === 'Main') reload();
    analytics.screen('Main').catch(() => undefined);
    // Once per mounted dashboard: its route name and `reload` do not change.
  }, [routeName, reload]);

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
