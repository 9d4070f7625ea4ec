/*
 * Checks that the lookup by theme name returns one of two fixed records, and that the light and
 * dark records agree in shape and in their shared part. The strict assertions compare objects by
 * identity, so they also catch a lookup that builds a fresh record on each call. Exact values are
 * pinned for a sample of roles only.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createTheme, ERROR_COLOR_KEY, ThemeType, colors } from './createTheme';

test('createTheme picks the palette by name and defaults to dark', () => {
  assert.equal(createTheme().name, 'dark');
  assert.equal(createTheme(ThemeType.DARK).name, 'dark');
  assert.equal(createTheme(ThemeType.LIGHT).name, 'light');
  assert.equal(createTheme('LIGHT'), createTheme('LIGHT'), 'same record for the same name');
  assert.equal(createTheme(), createTheme('DARK'));
});

test('palette roles that are easy to get wrong', () => {
  const light = createTheme('LIGHT');
  const dark = createTheme('DARK');
  assert.equal(light.text, '#222734');
  assert.equal(dark.text, '#FFFFFF');
  assert.equal(dark.background, '#1F232F');
  assert.equal(dark.green, 'green');
  assert.deepEqual(light.answerGradient, ['#7C8B97', '#313E47']);
  assert.deepEqual(dark.answerGradient, ['#FFFFFF', '#D3D7E1']);
  assert.deepEqual(light.positionGradient, ['#D7E1E8', '#D7E1E8']);
  assert.equal(light.chartColors.oor, '#FFFFFF');
  assert.equal(dark.chartColors.oor, '#2B3141');
  assert.equal(light.barStyle, 'dark-content');
  assert.equal(dark.barStyle, 'light-content');
  assert.equal(dark.duration, 'black');
  assert.deepEqual(dark.textColors, { description: '#A6ADB4', title: '#707070', heading: '#707070', author: '#707070' });
});

test('the error colour key is spelled with a Cyrillic Es', () => {
  const key = 'error\u0421olor';
  assert.equal(ERROR_COLOR_KEY, key);
  assert.equal((createTheme('LIGHT') as any)[key], 'rgb(153, 73,91)');
  assert.equal((createTheme('DARK') as any)[key], 'rgb(153, 73,91)');
  // The key spelled with a Latin C looks the same on screen but is a different string, so it finds
  // nothing.
  assert.equal((createTheme('DARK') as any).errorColor, undefined);
});

test('both palettes carry the same colours member with the base palette winning', () => {
  const light = createTheme('LIGHT');
  const dark = createTheme('DARK');
  assert.equal(light.colors, dark.colors);
  assert.equal(light.colors.border, '#CED3DA');
  assert.equal(light.colors.notification, 'rgb(255, 59, 48)');
  for (const key of Object.keys(colors) as (keyof typeof colors)[]) {
    // Some members are arrays or objects, hence the deep comparison; the key as message names the
    // member that differs.
    assert.deepEqual(light.colors[key], colors[key], key);
  }
  assert.equal(Object.keys(colors).length, 34);
  assert.deepEqual(colors.chartColors, { allin: '#F04030', raise: '#096CA9', fold: '#039B82', call: '#F3A60D' });
});

test('both palettes have the same role keys and cannot be changed', () => {
  const lightKeys = Object.keys(createTheme('LIGHT')).sort();
  const darkKeys = Object.keys(createTheme('DARK')).sort();
  assert.deepEqual(lightKeys, darkKeys);
  // The 85 includes colors and name besides the roles, so adding a role means raising this number.
  assert.equal(lightKeys.length, 85);
  assert.throws(() => {
    // Module code is strict, where writing to a frozen object throws instead of being silently
    // ignored.
    (createTheme('DARK') as any).text = 'red';
  });
  assert.throws(() => {
    (colors.blueGradient as any)[0] = 'red';
  });
});
