/*
 * Runs the push set-up against a fake SDK that records its calls as strings in `steps`, so a test
 * can compare their order directly. Console lines go to arrays through the injected log functions.
 * The first tests call runPushSetup itself; the later ones go through startPushSetup, which turns
 * failures into a console line.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runPushSetup, startPushSetup, type PushSdk } from './pushSetup';

function fakeSdk(overrides: Partial<PushSdk> = {}) {
  const steps: string[] = [];
  let opened: ((n: unknown) => void) | undefined;
  const sdk: PushSdk = {
    name: 'expo-notifications',
    setLogLevel: (log, visual) => void steps.push(`setLogLevel ${log} ${visual}`),
    setAppId: (id) => void steps.push(`setAppId ${id}`),
    promptForPermission: async () => {
      steps.push('promptForPermission');
      return true;
    },
    setNotificationOpenedHandler: (handler) => {
      steps.push('setNotificationOpenedHandler');
      opened = handler;
    },
    getDeviceState: async () => {
      steps.push('getDeviceState');
      return { token: 'x' };
    },
    ...overrides,
  };
  // `open` plays an opened notification: it passes the value to the registered handler, and does
  // nothing before one is registered.
  return { sdk, steps, open: (n: unknown) => opened?.(n) };
}

const APP_ID = '0f8a2a36-5e3c-4b7e-9a0e-3f1e2d3c4b5a';

describe('push set-up', () => {
  it('runs its steps in order; the prompt answer and opened notifications only reach the console', async () => {
    const { sdk, steps, open } = fakeSdk();
    const lines: unknown[][] = [];
    await runPushSetup(sdk, APP_ID, (...parts) => lines.push(parts));
    assert.deepEqual(steps, ['setLogLevel 6 0', `setAppId ${APP_ID}`, 'promptForPermission', 'setNotificationOpenedHandler', 'getDeviceState']);
    assert.deepEqual(lines, [['Prompt response:', true]]);
    open({ title: 'New quiz' });
    assert.deepEqual(lines[1], ['expo-notifications notification opened:', { title: 'New quiz' }]);
  });

  it('does not wait for the prompt answer before the next steps', async () => {
    // `answer` becomes the prompt's resolver once the set-up calls the fake. After the zero
    // timeout getDeviceState must have run although the prompt is still open; the answer comes
    // only then, because `done` cannot settle without it.
    let answer: (value: boolean) => void = () => undefined;
    const { sdk, steps } = fakeSdk({ promptForPermission: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    const done = runPushSetup(sdk, APP_ID, () => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    assert.ok(steps.includes('getDeviceState'));
    answer(false);
    await done;
  });

  it('a failing step ends the set-up with a console line and never throws', async () => {
    const { sdk, steps } = fakeSdk({
      setAppId: () => {
        throw new Error('bad app id');
      },
    });
    const errors: unknown[][] = [];
    await startPushSetup(sdk, APP_ID, () => undefined, (...parts) => errors.push(parts));
    // The throwing override records nothing itself, and the absence of the later steps shows that
    // the set-up stopped there.
    assert.deepEqual(steps, ['setLogLevel 6 0']);
    assert.equal(errors[0][0], 'Push set-up failed:');
  });

  it('with no application id, or no push service, push stays off', async () => {
    const { sdk, steps } = fakeSdk();
    const lines: string[] = [];
    // Both calls return before the SDK is touched, hence the empty `steps` below.
    await startPushSetup(sdk, '', (line) => lines.push(String(line)));
    await startPushSetup(undefined, APP_ID, (line) => lines.push(String(line)));
    assert.deepEqual(steps, []);
    assert.deepEqual(lines, ['Push notifications are off: no application id is set', 'Push notifications are not available on this platform']);
  });
});
