/*
 * Checks the HTML clean-up and the tag styles as plain functions, comparing whole results so that
 * an unexpected extra change fails too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cleanHtml } from './cleanHtml';
import { htmlTagStyles } from './htmlStyles';

test('cleanHtml drops line-break tags and characters and adds a blank line after the first list only', () => {
  // The break after the first list survives because it is added after the tags are removed.
  // Upper-case `<BR>` stays, as the pattern matches lower case only.
  const cases: [string | null | undefined, string][] = [
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  <p>a</p>  \n', '<p>a</p>'],
    ['<p>a<br>b</p>', '<p>ab</p>'],
    ['<p>a<br/>b</p>', '<p>ab</p>'],
    ['<p>a<br />b</p>', '<p>ab</p>'],
    ['<p>a<br  \n />b</p>', '<p>ab</p>'],
    ['<p>One.\nTwo.\r\nThree.</p>', '<p>One.Two.Three.</p>'],
    ['<ul><li>x</li></ul><ul><li>y</li></ul>', '<ul><li>x</li></ul><br/><ul><li>y</li></ul>'],
    ['<p>a<BR>b</p>', '<p>a<BR>b</p>'],
  ];
  for (const [input, expected] of cases) assert.equal(cleanHtml(input), expected, String(input));
});

test('the style sheet takes the caller\'s paragraph size, else the scaled default', () => {
  // Doubling makes scaling visible: the caller's 28 below must stay 28 and not become 56.
  const scale = (n: number) => n * 2;
  assert.deepEqual(htmlTagStyles({ textColor: '#fff', scale }), {
    p: { color: '#fff', fontSize: 24 },
    li: { color: '#fff' },
    ul: { marginBottom: 0 },
    h2: { color: '#fff', fontSize: 40, marginBottom: 10 },
    h3: { color: '#fff', fontSize: 36, marginBottom: 10 },
  });
  assert.equal(htmlTagStyles({ textColor: '#000', fontSize: 28, scale }).p.fontSize, 28);
});
