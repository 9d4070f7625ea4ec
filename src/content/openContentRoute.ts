import { navigateTo, type NavigationLike } from '../ui/navigation/navigateTo';
import { DeviceLayout } from '../theme/deviceLayout';

/**
 * Opens a content screen: on iPad a route of the tab navigator (the rail stays
 * visible), on phones the screen of that name inside "HomeStack".
 */
export function openContentRoute(navigation: NavigationLike | undefined, name: string, params?: object): void {
  if (DeviceLayout.isIpad) navigateTo(navigation, name, params);
  else navigateTo(navigation, 'HomeStack', { screen: name, params });
}
