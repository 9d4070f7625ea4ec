import * as Notifications from 'expo-notifications';
import { settings } from '../config/config';
import { startPushSetup, type PushSdk } from './pushSetup';

/** expo-notifications behind the set-up's adapter. */
export function createExpoPushSdk(log: (...parts: unknown[]) => void = console.log): PushSdk {
  let verbose = false;
  let projectId = '';
  const trace = (...parts: unknown[]) => {
    if (verbose) log('expo-notifications:', ...parts);
  };
  return {
    name: 'expo-notifications',
    setLogLevel(logLevel) {
      // Visual alerts of the SDK do not exist here; only console verbosity applies.
      verbose = logLevel >= 6;
    },
    setAppId(appId) {
      projectId = appId;
      trace('application id set');
    },
    async promptForPermission() {
      trace('asking for permission');
      const status = await Notifications.requestPermissionsAsync();
      return status.granted;
    },
    setNotificationOpenedHandler(handler) {
      Notifications.addNotificationResponseReceivedListener((response) => handler(response.notification));
    },
    async getDeviceState() {
      trace('registering the device');
      return Notifications.getExpoPushTokenAsync({ projectId });
    },
  };
}

/** The push set-up that `App` starts once after its first drawing; nobody awaits it. */
export function setUpPush(appId: string = settings.pushAppId): Promise<void> {
  return startPushSetup(createExpoPushSdk(), appId);
}
