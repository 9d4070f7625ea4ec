/*
 * Checks the name capitalising and the version line against fixed inputs and exact expected texts.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { titleCaseWords, versionLine } from './profileText';

describe('profile texts', () => {
  it('shows the first letter of every word in capitals', () => {
    // Runs of spaces survive because just the letter after a space or at the start is replaced;
    // undefined and 42 are no strings, so they give an empty text.
    const cases: Array<[unknown, string]> = [
      ['jane doe', 'Jane Doe'],
      ['Jane Doe', 'Jane Doe'],
      ['mcDonald  o\u2019neil', 'McDonald  O\u2019neil'],
      ['  ann', '  Ann'],
      ['élodie', 'Élodie'],
      ['', ''],
      [undefined, ''],
      [42, ''],
    ];
    for (const [input, expected] of cases) assert.equal(titleCaseWords(input), expected, String(input));
  });

  it('writes the version name and build number', () => {
    assert.equal(versionLine({ version: '1.0.3', buildNumber: '7' }), 'App version: 1.0.3 (7)');
  });
});
