import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { DeviceLayout } from '../../theme/deviceLayout';
import { createLinking } from './linking';

/**
 * The navigation container's linking: on the web every screen has its own
 * address in the browser history, so Back goes back inside the app and a reload
 * comes back to the screen (once signed in again).
 */
export const appLinking = createLinking(DeviceLayout.isIpad, {
  getPathFromState,
  getStateFromPath,
}) as unknown as LinkingOptions<ReactNavigation.RootParamList>;
