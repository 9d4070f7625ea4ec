import { settings } from '../config/config';
import { startPushSetup } from './pushSetup';

/** Push notifications are not available in the web build: the set-up only says so. */
export function setUpPush(appId: string = settings.pushAppId): Promise<void> {
  return startPushSetup(undefined, appId);
}
