/**
 * The one-time push-notification set-up, over a small adapter of the push
 * SDK so that the order of its steps and its console lines do not depend on
 * the platform module.
 */

/** Verbose console logging of the push SDK. */
export const PUSH_LOG_LEVEL = 6;
/** No visual alerts from the push SDK. */
export const PUSH_VISUAL_LEVEL = 0;

export interface PushSdk {
  /** The service's name, used on the console line of an opened notification. */
  readonly name: string;
  setLogLevel(logLevel: number, visualLevel: number): void;
  setAppId(appId: string): void;
  promptForPermission(): Promise<unknown>;
  setNotificationOpenedHandler(handler: (notification: unknown) => void): void;
  getDeviceState(): Promise<unknown>;
}

/**
 * Runs the set-up steps in order: log level, application id, permission
 * prompt (its answer only goes to the console), the opened-notification
 * handler (it only logs), and the device's push state (discarded). The
 * prompt's answer is not waited for before the next steps. A failing step
 * ends the set-up and rejects the returned promise.
 */
export async function runPushSetup(sdk: PushSdk, appId: string, log: (...parts: unknown[]) => void = console.log): Promise<void> {
  sdk.setLogLevel(PUSH_LOG_LEVEL, PUSH_VISUAL_LEVEL);
  sdk.setAppId(appId);
  const prompt = sdk.promptForPermission().then((answer) => {
    log('Prompt response:', answer);
  });
  sdk.setNotificationOpenedHandler((notification) => {
    log(`${sdk.name} notification opened:`, notification);
  });
  await Promise.all([prompt, sdk.getDeviceState()]);
}

/**
 * Starts the set-up without anyone waiting for it. With no application id,
 * push notifications stay off. A failure reaches the console only; the
 * application runs on without push notifications.
 */
export function startPushSetup(
  sdk: PushSdk | undefined,
  appId: string,
  log: (...parts: unknown[]) => void = console.log,
  logError: (...parts: unknown[]) => void = console.error,
): Promise<void> {
  if (!sdk) {
    log('Push notifications are not available on this platform');
    return Promise.resolve();
  }
  if (!appId) {
    log('Push notifications are off: no application id is set');
    return Promise.resolve();
  }
  return runPushSetup(sdk, appId, log).catch((error) => {
    logError('Push set-up failed:', error);
  });
}
