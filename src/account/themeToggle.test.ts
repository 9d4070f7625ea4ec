/*
 * Exercises the theme switch without React: first the plain choice of next theme and label, then
 * the asynchronous switch with hand-made storage, dispatch and log functions. These record their
 * calls in arrays, which the tests compare once the switch has settled.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { nextTheme, switchTheme, themeLabel } from './themeToggle';

describe('theme switch', () => {
  it('turns DARK into LIGHT and anything else into DARK, and labels after the theme', () => {
    assert.equal(nextTheme('DARK'), 'LIGHT');
    assert.equal(nextTheme('LIGHT'), 'DARK');
    assert.equal(nextTheme(undefined), 'DARK');
    assert.equal(themeLabel('LIGHT'), 'Light Theme');
    assert.equal(themeLabel('DARK'), 'Dark Theme');
    assert.equal(themeLabel(undefined), 'Dark Theme');
  });

  it('stores the plain name under "theme" before dispatching', async () => {
    // Both the write and the dispatch push into this one list, so the comparison below proves
    // their order and not just that both happened.
    const order: string[] = [];
    const storage = {
      setItem: async (key: string, value: string) => {
        order.push(`write ${key}=${value}`);
      },
    };
    const theme = await switchTheme('DARK', { storage, dispatch: (action) => order.push(`dispatch ${JSON.stringify(action)}`) });
    assert.equal(theme, 'LIGHT');
    assert.deepEqual(order, ['write theme=LIGHT', 'dispatch {"type":"change-theme-mode","payload":{"theme":"LIGHT"}}']);
  });

  it('switches the theme even when the write fails, and logs the failure', async () => {
    const actions: unknown[] = [];
    const logged: unknown[][] = [];
    // The rejected write is caught inside the switch, so this await still resolves, here with
    // DARK.
    const theme = await switchTheme('LIGHT', {
      storage: { setItem: async () => Promise.reject(new Error('quota exceeded')) },
      dispatch: (action) => actions.push(action),
      log: (...parts) => logged.push(parts),
    });
    assert.equal(theme, 'DARK');
    assert.deepEqual(actions, [{ type: 'change-theme-mode', payload: { theme: 'DARK' } }]);
    assert.equal(logged.length, 1);
    // The log call passes a fixed text first and the error's message second, hence index 1.
    assert.match(String(logged[0][1]), /quota exceeded/);
  });
});
