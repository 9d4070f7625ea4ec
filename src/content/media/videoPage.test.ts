/*
 * Checks the video page as text: the HTML and script builders return strings, which are matched by
 * pattern or parsed, and no browser is involved. The other cases cover the opposite direction,
 * where the page's messages are read back, and the arithmetic that turns a position into a
 * percentage and a percentage into a progress step.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildVideoPage, buildVideoPageScript, progressStep, readVideoPageMessage, watchedPercent, wholePercent } from './videoPage';

/**
 * Shared settings without a videoURL; each test that builds a page spreads these and adds its own
 * address.
 */
const base = {
  background: '#101010',
  controlBarFontSize: 12,
  playerKey: 'key-1234',
  playerScript: 'https://cdn.example/player.js',
  playerPlugin: '/media/player/hotkeys.js',
};

test('the page holds the options, the two scripts and one player element for an http(s) address', () => {
  const html = buildVideoPage({ ...base, videoURL: 'https://video.example/a.webm?x=1&y=2' });
  assert.match(html, /initial-scale=1\.0, maximum-scale=1\.0/);
  // The dot does not match a line break, so the record must stand on one line, and JSON.parse
  // below accepts it only as strict JSON.
  const options = /var swarmoptions = (\{.*?\});<\/script>/.exec(html);
  assert.ok(options, 'options record present');
  assert.deepEqual(JSON.parse(options[1]), {
    key: 'key-1234',
    iframeReplacement: 'iframe',
    autoreplace: { youtube: false },
    theme: { primaryColor: '#7f7f7f', button: 'circle' },
    ga: { debug: true, eventCategory: 'Velmora Video', percentsPlayedInterval: 20 },
  });
  // A page without the options would give -1 here and still pass, which is why the match above has
  // to come first.
  assert.ok(html.indexOf('swarmoptions') < html.indexOf('src="https://cdn.example/player.js"'), 'options come before the player script');
  assert.match(html, /<script src="\/media\/player\/hotkeys\.js"><\/script>/);
  // The ampersand of the query is expected as &#38;, which an HTML parser turns back into & when
  // it reads the attribute.
  assert.match(html, /<smartvideo src="https:\/\/video\.example\/a\.webm\?x=1&#38;y=2" height="720" width="1080" class="swarm-fluid"/);
  assert.match(html, /controls autoplay playsinline/);
  assert.match(html, /\.vjs-control-bar\{display:none !important;font-size:12px\}/);
  assert.match(html, /\.vjs-volume-control,\.vjs-mute-control\{display:none/);
  assert.match(html, /<body style="background:#101010">/);
});

test('an address that is not http(s) or tries to leave its attribute gets no player; a quote is escaped', () => {
  for (const videoURL of ['javascript:alert(1)', 'data:text/html,<script>x</script>', '//evil.example/v.mp4', '', null, undefined]) {
    const html = buildVideoPage({ ...base, videoURL });
    assert.doesNotMatch(html, /<smartvideo/, String(videoURL));
  }
  // The quote would end the src attribute and the rest would become markup. The expected output
  // holds the character codes instead: 34 for the quote, 62 and 60 for the angle brackets.
  const html = buildVideoPage({ ...base, videoURL: 'https://v.example/a"><script>alert(1)</script>.webm' });
  assert.doesNotMatch(html, /<script>alert/);
  assert.match(html, /src="https:\/\/v\.example\/a&#34;&#62;&#60;script&#62;/);
});

test('settings and colours cannot break out of the script or the style', () => {
  // Three settings are hostile at once, each aimed at a different place: the options record, a
  // script address and the style. The page is still built, with #000 as the background.
  const html = buildVideoPage({
    ...base,
    videoURL: 'https://v.example/a.webm',
    playerKey: '</script><script>alert(1)</script>',
    playerScript: 'javascript:alert(1)',
    background: 'red;}</style><script>alert(2)</script>',
  });
  assert.doesNotMatch(html, /<script>alert/);
  assert.doesNotMatch(html, /javascript:/);
  assert.match(html, /background:#000/);
});

test('the resume percentage is written as a whole number from 0 to 100', () => {
  // Fractions are cut, not rounded (45.9 gives 45), and numeric text such as '60' is accepted.
  // Text that is not wholly a number gives 0.
  const cases: [unknown, string][] = [
    [45, '45'],
    [45.9, '45'],
    [-3, '0'],
    [250, '100'],
    [Number.NaN, '0'],
    ['1;alert(1)', '0'],
    ['60', '60'],
  ];
  for (const [input, written] of cases) {
    const script = buildVideoPageScript(input as number);
    // The semicolon in the pattern matters: it proves that nothing from the input follows the
    // number.
    assert.match(script, new RegExp(`var resumeAt = ${written};`), String(input));
  }
  // A missing percentage is written as null, which keeps it apart from an unusable one such as
  // NaN, written as 0.
  assert.match(buildVideoPageScript(undefined), /var resumeAt = null;/);
  assert.match(buildVideoPageScript(null), /var resumeAt = null;/);
});

test('the page script parses and clicks the full-screen control on any message', () => {
  const script = buildVideoPageScript(45);
  // The Function constructor parses the text without running it, so a syntax error throws here
  // while the page's elements are not needed.
  assert.doesNotThrow(() => new Function(script));
  assert.match(script, /getElementsByClassName\('vjs-fullscreen-control'\)\[0\]/);
  // The percent sign is what marks a message as progress; bare digits are read as a height, as the
  // next test shows.
  assert.match(script, /post\(r \+ '%'\)/);
});

test('page messages: "%" text is a progress step, digits a height, anything else nothing', () => {
  // Progress above 100 is capped, a height keeps its fraction, and a sign without digits or a
  // value that is not text gives null.
  const cases: [unknown, ReturnType<typeof readVideoPageMessage>][] = [
    ['45%', { kind: 'progress', percent: 45 }],
    ['100%', { kind: 'progress', percent: 100 }],
    ['250%', { kind: 'progress', percent: 100 }],
    ['211', { kind: 'height', height: 211 }],
    ['211.5', { kind: 'height', height: 211.5 }],
    ['%', null],
    ['abc', null],
    ['', null],
    ['-4', null],
    [{}, null],
  ];
  for (const [text, expected] of cases) assert.deepEqual(readVideoPageMessage(text), expected, String(text));
});

test('watched percentage stays within 0 to 100 and is absent without a duration', () => {
  // Percentages are rounded down: 9999 of 20000 is 49.995 and gives 49, so a step is not reached
  // early. A position past the end, 25000 of 20000, is held at 100.
  const cases: [unknown, unknown, number | null][] = [
    [0, 20000, 0],
    [9999, 20000, 49],
    [10000, 20000, 50],
    [25000, 20000, 100],
    [-100, 20000, 0],
    [5000, 0, null],
    [5000, undefined, null],
    [5000, Number.NaN, null],
    [5000, Number.POSITIVE_INFINITY, null],
    [Number.NaN, 20000, null],
  ];
  for (const [position, duration, expected] of cases) assert.equal(watchedPercent(position, duration), expected, `${position}/${duration}`);
  assert.equal(wholePercent(99.99), 99);
});

test('progress steps: each multiple of 5 once, nothing backwards, a jump reports the step below it', () => {
  // The second number is the last step reported. From 0, a jump to 73 gives 70 alone, without the
  // steps between; after 45, both 47 and a move back to 30 give null.
  const cases: [number | null, number, number | null][] = [
    [4, 0, null],
    [5, 0, 5],
    [73, 0, 70],
    [47, 45, null],
    [50, 45, 50],
    [30, 45, null],
    [100, 95, 100],
    [null, 0, null],
  ];
  for (const [percent, last, expected] of cases) assert.equal(progressStep(percent, last), expected, `${percent} after ${last}`);
});
