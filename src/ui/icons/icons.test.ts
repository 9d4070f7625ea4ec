/*
 * Checks the icon builders by reading the markup text they return, with string and
 * regular-expression checks and no rendering. Most tests pass a builder's text through one parser
 * that insists on a single svg root and splits it into root attributes and the rest. Two size
 * tables drive the size tests, and a closing loop there fails when a builder of SvgIcons or
 * BrandIcons is in neither table nor in the list of special forms. The remaining tests pin
 * colours, theme choice, geometry and repeatability. A change to a drawing therefore often needs a
 * matching change to a number or pattern here.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { BrandIcons, NavIcons, SvgIcons } from './index';
import { galleryEntries } from './gallery';
import { stripProlog } from '../svgMarkupText';
import { fastQuizTable } from './fastQuizTableIcon';

/**
 * The body is what follows the opening svg tag and still ends with the closing one, so patterns
 * run on it cannot match root attributes by accident.
 */
interface Root {
  attrs: Record<string, string>;
  body: string;
}

/**
 * Anything left before the svg tag once the prolog is stripped fails the anchored pattern, and the
 * message shows the first 60 characters. The opening tag is taken to end at the first angle
 * bracket, so no root attribute value may contain one.
 */
function root(markup: string): Root {
  const text = stripProlog(markup);
  const open = /^<svg\b([^>]*)>/.exec(text);
  assert.ok(open, `markup starts with the svg root: ${text.slice(0, 60)}`);
  assert.ok(text.trimEnd().endsWith('</svg>'));
  // Counts opening tags over the whole text, so an svg nested inside the drawing fails too.
  assert.equal((text.match(/<svg\b/g) ?? []).length, 1, 'one root');
  const attrs: Record<string, string> = {};
  // The name pattern admits colons and hyphens, which keeps xmlns:xlink and xml:space readable by
  // later tests. Only double-quoted values are picked up.
  for (const m of open[1].matchAll(/([\w:-]+)="([^"]*)"/g)) attrs[m[1]] = m[2];
  return { attrs, body: text.slice(open[0].length) };
}

/**
 * The pattern needs the g flag: without it match returns the first hit plus its capture groups,
 * and the length is no longer a number of hits. No match gives null, counted as 0.
 */
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

/**
 * Width and height of builders that take no scale. The Nav. prefix tells the header's close (20 by
 * 20) from the close in SvgIcons (18 by 18), which would otherwise need the same key.
 */
const FIXED: Record<string, [number, number]> = {
  'Nav.arrowBack': [10, 16],
  'Nav.logout': [20, 20],
  'Nav.close': [20, 20],
  facebook: [28, 28],
  twitter: [28, 28],
  instagram: [28, 28],
  youtube: [28, 28],
  twitterColoured: [20, 20],
  youtubeColoured: [20, 20],
  check: [22, 17],
  close: [18, 18],
  closeThin: [16, 16],
  arrowRight: [16, 16],
  search: [16, 16],
  checkbox: [20, 20],
  sliderMarker: [6, 8],
  refresh: [16, 16],
  reset: [16, 16],
  like: [20, 20],
  likeFilled: [20, 20],
  eye: [20, 20],
  eyeRegular: [20, 20],
  eyeFilled: [20, 20],
  eyeActive: [20, 20],
  share: [20, 20],
  settingsGear: [20, 20],
  selected: [20, 18],
  filtersView: [20, 20],
  tableView: [20, 20],
  courseQuiz: [22, 22],
  watched: [12, 12],
  playIcon: [5, 6],
  spade: [16, 18],
  diamond: [18, 18],
  heart: [18, 17],
  club: [16, 17],
  cash: [12, 12],
  tourney: [12, 12],
  toolsCards: [80, 80],
  toolsQuizzes: [148, 80],
  toolsQuizzesDark: [148, 80],
  lock: [12, 12],
  logoHome: [18, 20],
  logoHomeOutline: [20, 21],
  logoQuizzes: [20, 20],
  logoQuizzesOutline: [22, 22],
  logoClasses: [24, 20],
  logoClassesOutline: [24, 20],
  logoCourses: [24, 24],
  logoCoursesOutline: [24, 24],
  logoProfile: [18, 21],
  logoProfileOutline: [20, 23],
  logoEvents: [24, 24],
  logoEventsOutline: [20, 22],
  sweeper: [24, 24],
};

/**
 * Width and height at scale 1, with a function that puts the scale in the right argument:
 * filterIcon, positionsBg and answerCheck take a colour first, the rest take only the scale.
 */
const SCALABLE: Record<string, [number, number, (s: number) => string]> = {
  bell: [20, 23, (s) => SvgIcons.bell(s)],
  filterIcon: [20, 20, (s) => SvgIcons.filterIcon('#123456', s)],
  positionsBg: [220, 44, (s) => SvgIcons.positionsBg('#123456', s)],
  answerCheck: [11, 9, (s) => SvgIcons.answerCheck('#123456', s)],
  totalsChip: [34, 33, (s) => SvgIcons.totalsChip(s)],
  totalsChipDisabled: [32, 32, (s) => SvgIcons.totalsChipDisabled(s)],
  disabledStack: [25, 28, (s) => SvgIcons.disabledStack(s)],
  disabledStackLight: [18, 18, (s) => SvgIcons.disabledStackLight(s)],
  disabledStackPushFold: [38, 28, (s) => SvgIcons.disabledStackPushFold(s)],
  disabledStackPushFoldLight: [38, 28, (s) => SvgIcons.disabledStackPushFoldLight(s)],
  disabledStackIpad: [40, 40, (s) => SvgIcons.disabledStackIpad(s)],
  disabledStackIpadLight: [40, 40, (s) => SvgIcons.disabledStackIpadLight(s)],
};

describe('root attributes', () => {
  test('every builder gives one svg root; the plain form has a matching view box, fill none and the namespace', () => {
    // These four have roots of their own form, such as a view box without width and height, or
    // sizes of 100%. They skip the fill and view box checks but not the namespace check above.
    const wordmarks = new Set(['logoWhite', 'logoBlack', 'logoFullWhite', 'fastQuizTable']);
    for (const theme of ['LIGHT', 'DARK'] as const) {
      for (const entry of galleryEntries(theme)) {
        const { attrs } = root(entry.markup);
        assert.equal(attrs.xmlns, 'http://www.w3.org/2000/svg', entry.name);
        if (wordmarks.has(entry.name)) continue;
        assert.equal(attrs.fill, 'none', entry.name);
        // A comparison of text, not of numbers: width, height and view box must print a value the
        // same way, as svgRoot does by reusing the same two strings.
        assert.equal(attrs.viewBox, `0 0 ${attrs.width} ${attrs.height}`, entry.name);
      }
    }
  });

  test('fixed sizes', () => {
    const covered = new Set<string>();
    for (const [key, [w, h]] of Object.entries(FIXED)) {
      const nav = key.startsWith('Nav.');
      const name = nav ? key.slice(4) : key;
      // The ?? binds tighter than the conditional, so the fallback to BrandIcons belongs to the
      // branch for names without the prefix. Those are looked up in SvgIcons first.
      const build = (nav ? (NavIcons as any)[name] : (SvgIcons as any)[name] ?? (BrandIcons as any)[name]) as (
        ...a: unknown[]
      ) => string;
      assert.ok(build, key);
      // Each builder gets the same colour argument. Those without parameters ignore it, and
      // toolsCards reads it as a theme name, which changes its fills but not its size.
      const { attrs } = root(build('#123456'));
      assert.deepEqual([attrs.width, attrs.height], [String(w), String(h)], key);
      covered.add(name);
    }
    // every builder is either fixed, scalable or one of the special forms below
    const special = ['table', 'oor', 'logo', 'logoWhite', 'logoBlack', 'logoFullWhite', 'fastQuizTable'];
    // Adding a builder to either object makes this loop fail until its size is listed in a table
    // or its name is put among the special forms.
    for (const name of [...Object.keys(SvgIcons), ...Object.keys(BrandIcons)]) {
      assert.ok(covered.has(name) || name in SCALABLE || special.includes(name), `size checked for ${name}`);
    }
  });

  test('scalable builders grow canvas, view box and drawing together', () => {
    for (const [name, [w, h, build]] of Object.entries(SCALABLE)) {
      const one = root(build(1)).attrs;
      assert.deepEqual([one.width, one.height, one.viewBox], [`${w}`, `${h}`, `0 0 ${w} ${h}`], name);
      // At scale 2 the 20 by 23 bell must give a 40 by 46 canvas with view box 0 0 40 46. The view
      // box grows with the canvas, so the enlargement of the drawing comes from the scaled group
      // alone.
      const twice = root(build(2));
      assert.deepEqual([twice.attrs.width, twice.attrs.height], [`${w * 2}`, `${h * 2}`], name);
      assert.equal(twice.attrs.viewBox, `0 0 ${w * 2} ${h * 2}`, name);
      // The pattern stops before the end of the tag because some groups carry further attributes
      // after the transform, such as the opacity of disabledStack.
      assert.match(twice.body, /<g transform="scale\(2\)"/, name);
    }
    assert.equal(SvgIcons.bell(), SvgIcons.bell(1), 'scale defaults to 1');
    // A fractional scale must come out unrounded: 34 x 1.171875 is 39.84375 and 33 x 1.171875 is
    // 38.671875.
    const chip = root(SvgIcons.totalsChip(1.171875)).attrs;
    assert.deepEqual([chip.width, chip.height], ['39.84375', '38.671875']);
  });

  test('the poker table', () => {
    const dark = root(SvgIcons.table('DARK', 1));
    assert.deepEqual([dark.attrs.width, dark.attrs.height, dark.attrs.viewBox], ['240', '361.92', '0 0 240 361.92']);
    assert.match(dark.body, /fill="#181B25"/);
    assert.match(dark.body, /fill="#313647"/);
    // Only the exact text DARK selects the dark palette. Lower-case dark and an unknown name both
    // get the light one.
    for (const theme of ['LIGHT', 'dark', 'other']) {
      const body = root(SvgIcons.table(theme, 1)).body;
      assert.match(body, /fill="#BCC7D0"/, theme);
      assert.match(body, /fill="#E3E9EE"/, theme);
      assert.doesNotMatch(body, /#181B25/, theme);
    }
    // The third argument is the canvas width, and the height keeps the ratio of 1.508: 240 gives
    // 361.92 and 300 gives 452.4. The drawing itself is not stretched, so its two groups still
    // carry scale 1.
    const wide = root(SvgIcons.table('DARK', 1, 300));
    assert.deepEqual([wide.attrs.width, wide.attrs.height, wide.attrs.viewBox], ['300', '452.4', '0 0 300 452.4']);
    assert.equal(count(wide.body, /<g transform="scale\(1\)"/g), 2, 'rim and felt stay at the drawing size');
    const scaled = root(SvgIcons.table('DARK', 2)).body;
    // Half of these figures, 10.4512, 12, 219.098 and 338, is the region in drawing units. It has
    // to be multiplied by hand because it is given in canvas units.
    assert.match(scaled, /x="20.9024" y="24" width="438.196" height="676"/, 'filter region follows the scale');
    assert.match(scaled, / 254 0"/, 'alpha factor 127 x scale');
    // The region is in canvas units: the group that references the filter must not be scaled itself, and
    // the rim, which reaches past the region, must not be cut by it.
    for (const factor of [1.171875, 2.4]) {
      const body = root(SvgIcons.table('DARK', factor)).body;
      for (const m of body.matchAll(/<g\b[^>]*filter="url\(#vmTableInnerShadow\)"[^>]*>/g)) {
        assert.doesNotMatch(m[0], /transform=/, `filtered group is unscaled at ${factor}`);
      }
      const rim = /<g\b([^>]*)><path d="M120 0C/.exec(body);
      assert.ok(rim, 'rim drawn');
      assert.doesNotMatch(rim[1], /filter=/, 'rim not clipped by the felt shadow');
      // The text before the rim's own group must close as many groups as it opens. Then no group
      // is still open around the rim, and it cannot inherit a filter from a parent.
      const before = body.slice(0, rim.index);
      assert.equal(count(before, /<g\b/g), count(before, /<\/g>/g), 'rim outside any filtered group');
    }
  });

  test('the word-marks and the large table picture', () => {
    const white = BrandIcons.logoWhite();
    assert.ok(white.startsWith('<?xml version="1.0" encoding="utf-8"?>'));
    assert.match(white, /<!--/);
    // The XML declaration and the comment checked above come before the svg tag, so this line also
    // relies on stripProlog removing them.
    const w = root(white).attrs;
    assert.equal(w.viewBox, '0 0 392.4 34.1');
    assert.deepEqual([w.version, w.x, w.y, w['xml:space']], ['1.1', '0px', '0px', 'preserve']);
    assert.match(w.style, /0 0 392.4 34.1/);
    assert.match(white, /\.st0\{fill:url\(#/);
    assert.match(white, /\.st1\{fill:#47B75A;\}/);
    assert.match(white, /\.st2\{fill:#FFFFFF;\}/);
    assert.match(white, /x1="10.1935" y1="-8.2635" x2="54.3685" y2="35.9115"/);
    for (const [build, first, second, stop] of [
      [BrandIcons.logoBlack, '#47b75a', '#317049', '#1c492b'],
      [BrandIcons.logoFullWhite, 'white', 'white', 'white'],
    ] as const) {
      const markup = build();
      const { attrs } = root(markup);
      assert.equal(attrs.viewBox, '0 0 392.44 34.1');
      // With no width or height the picture takes its size from where it is placed, and only the
      // view box fixes its proportions.
      assert.equal(attrs.width, undefined);
      assert.equal(attrs.height, undefined);
      // The doubled backslashes survive the template string as single ones, so the dot and the
      // braces of the style rule are matched literally.
      assert.match(markup, new RegExp(`\\.cls-2\\{fill:${first};\\}`));
      assert.match(markup, new RegExp(`\\.cls-3\\{fill:${second};\\}`));
      assert.match(markup, new RegExp(`offset="0" stop-color="${stop}"`));
      assert.equal(count(markup, /<stop /g), 7);
    }
    const table = fastQuizTable();
    assert.ok(table.startsWith('<?xml version="1.0" encoding="UTF-8" standalone="no"?>'));
    assert.match(table, /<!DOCTYPE svg PUBLIC "-\/\/W3C\/\/DTD SVG 1\.1\/\/EN"/);
    const t = root(table).attrs;
    assert.deepEqual([t.width, t.height, t.viewBox], ['100%', '100%', '0 0 4334 7778']);
    // Compares only the opening characters of the embedded PNG data, enough to show that an image
    // is there without repeating it.
    assert.match(table, /xlink:href="data:image\/png;base64,iVBOR/);
    assert.match(table, /<g opacity="0\.1" transform="matrix\(0\.804846,0,0,0\.804846,389\.388,450\.969\)">/);
  });

  test('the raster word-mark fills its canvas at every scale', () => {
    const markup = SvgIcons.logo(2);
    const { attrs, body } = root(markup);
    assert.deepEqual([attrs.width, attrs.height, attrs.viewBox], ['332', '24', '0 0 332 24']);
    assert.equal(attrs['xmlns:xlink'], 'http://www.w3.org/1999/xlink');
    assert.match(body, /<rect width="332" height="24" fill="url\(#/);
    assert.match(body, /patternContentUnits="objectBoundingBox" width="1" height="1"/);
    // In bounding-box units 1 is the full side of the rectangle. The image's width gives 1489 x
    // 0.000671592, about 1. Its height gives 104 x 0.00985001, about 1.0244, and the shift of
    // -0.0122 leaves an equal overhang above and below. None of this depends on the scale, so the
    // figures hold at any size.
    assert.match(body, /translate\(0 -0\.0122006\) scale\(0\.000671592 0\.00985001\)/);
    assert.match(body, /<image [^>]*width="1489" height="104" xlink:href="data:image\/png;base64,iVBOR/);
  });
});

describe('colour and other parameters', () => {
  // Goes straight into a regular expression, so it must hold no special characters. It must also
  // differ from the drawings' own colours, or the counts would rise.
  const MARK = '#A1B2C3';
  // Label, builder, attribute and exact number of uses. Instagram is listed twice because its
  // colour goes into two strokes and one fill.
  const colourTargets: [string, (c: string) => string, 'fill' | 'stroke', number][] = [
    ['arrowBack', NavIcons.arrowBack, 'stroke', 1],
    ['logout', NavIcons.logout, 'stroke', 2],
    ['nav close', NavIcons.close, 'stroke', 2],
    ['facebook', SvgIcons.facebook, 'fill', 2],
    ['twitter', SvgIcons.twitter, 'stroke', 1],
    ['instagram strokes', SvgIcons.instagram, 'stroke', 2],
    ['instagram dot', SvgIcons.instagram, 'fill', 1],
    ['youtube', SvgIcons.youtube, 'stroke', 2],
    ['refresh', SvgIcons.refresh, 'stroke', 4],
    ['reset', SvgIcons.reset, 'stroke', 2],
    ['likeFilled', SvgIcons.likeFilled, 'fill', 2],
    ['eyeFilled', SvgIcons.eyeFilled, 'fill', 1],
    ['filterIcon', (c) => SvgIcons.filterIcon(c), 'stroke', 2],
    ['settingsGear', SvgIcons.settingsGear, 'stroke', 2],
    ['selected outline', SvgIcons.selected, 'stroke', 1],
    ['filtersView', SvgIcons.filtersView, 'stroke', 7],
    ['tableView', SvgIcons.tableView, 'stroke', 3],
    ['cash', SvgIcons.cash, 'fill', 1],
    ['tourney', SvgIcons.tourney, 'fill', 2],
    ['positionsBg', (c) => SvgIcons.positionsBg(c), 'fill', 1],
    ['answerCheck', (c) => SvgIcons.answerCheck(c), 'stroke', 1],
    ['logoHome', BrandIcons.logoHome, 'fill', 1],
    ['logoQuizzes', BrandIcons.logoQuizzes, 'fill', 1],
    ['logoQuizzesOutline', BrandIcons.logoQuizzesOutline, 'stroke', 2],
    ['logoClasses', BrandIcons.logoClasses, 'fill', 1],
    ['logoClassesOutline', BrandIcons.logoClassesOutline, 'stroke', 3],
    ['logoCourses', BrandIcons.logoCourses, 'fill', 1],
    ['logoCoursesOutline', BrandIcons.logoCoursesOutline, 'stroke', 2],
    ['logoProfile', BrandIcons.logoProfile, 'fill', 2],
    ['logoEvents', BrandIcons.logoEvents, 'fill', 1],
    ['sweeper', BrandIcons.sweeper, 'fill', 3],
  ];

  test('a colour lands in the attributes of the elements it colours', () => {
    for (const [label, build, attribute, times] of colourTargets) {
      // The number must match exactly, so both a shape that lost the colour and an extra one that
      // gained it are caught.
      assert.equal(count(build(MARK), new RegExp(`${attribute}="${MARK}"`, 'g')), times, label);
    }
  });

  test('defaults of the colour parameters', () => {
    assert.equal(SvgIcons.settingsGear(), SvgIcons.settingsGear('white'));
    assert.equal(BrandIcons.sweeper(), BrandIcons.sweeper('white'));
    const close = SvgIcons.close();
    // With no arguments close is white at opacity 0.3; the second argument sets the opacity of the
    // group around both shapes.
    assert.match(close, /<g opacity="0\.3">/);
    assert.equal(count(close, /fill="white"/g), 2);
    const black = SvgIcons.close('black', 1);
    assert.match(black, /<g opacity="1">/);
    assert.equal(count(black, /fill="black"/g), 2);
  });

  test('outline tab icons keep their grey whatever colour they get', () => {
    for (const build of [BrandIcons.logoHomeOutline, BrandIcons.logoProfileOutline, BrandIcons.logoEventsOutline]) {
      // Two different colours must give identical text, so the parameter is accepted but has no
      // effect on the picture.
      assert.equal(build('#FFFFFF'), build('#0085FF'));
      assert.match(build('#FFFFFF'), /stroke="#8898AE"/);
      assert.doesNotMatch(build('#0085FF'), /#0085FF/);
    }
  });

  test('twin pictures share their shapes', () => {
    assert.equal(SvgIcons.eyeRegular(), SvgIcons.eye());
    assert.equal(SvgIcons.eyeActive(), SvgIcons.eyeFilled('white'));
    // Returns the first path data found, or undefined when there is none. Comparing it leaves
    // colours out and checks the outline alone.
    const shape = (m: string) => /d="([^"]+)"/.exec(m)?.[1];
    assert.equal(shape(SvgIcons.eyeActive()), shape(SvgIcons.eyeFilled(MARK)));
    assert.match(SvgIcons.eyeFilled(MARK), /fill-rule="evenodd"/);
  });

  test('tool tile cards follow the lower-case theme name', () => {
    const light = SvgIcons.toolsCards('light');
    assert.match(light, /fill="#F2F4F6"/);
    assert.match(light, /fill="#E3E8EC"/);
    // The rule is the reverse of the poker table's: here only lower-case light is special, and
    // LIGHT falls to the dark fills.
    for (const other of ['LIGHT', 'dark']) {
      const markup = SvgIcons.toolsCards(other);
      assert.match(markup, /fill="#363D51"/, other);
      assert.match(markup, /fill="#3D4459"/, other);
    }
    // Each pivot is the card's own top left corner, so a moved card needs its rotation centre
    // moved with it.
    assert.match(light, /rotate\(-14 15\.9517 48\.105\)/);
    assert.match(light, /rotate\(-5 40\.424 31\.3911\)/);
    assert.equal(count(light, /<rect x="[\d.]+" y="[\d.]+" width="46" height="70" rx="8"/g), 2);
  });

  test('hand-grid tiles: five diagonal cells and thirteen others', () => {
    const light = SvgIcons.toolsQuizzes();
    // In the light tile the 5 diagonal cells and the 13 others share one fill, hence 18. The next
    // check tells them apart by the opacity group around exactly 13.
    assert.equal(count(light, /width="20" height="14" fill="#DFE4E8"/g), 18);
    assert.match(light, /<g opacity="0\.4">(<rect [^>]+\/>){13}<\/g>/);
    const dark = SvgIcons.toolsQuizzesDark();
    assert.equal(count(dark, /fill="#5B6378"/g), 5);
    assert.equal(count(dark, /fill="#3D4459"/g), 13);
    assert.doesNotMatch(dark, /opacity/);
  });

  test('hatches: stroke count, colour, width and mask rectangle', () => {
    // Name, markup, number of strokes, colour, stroke width and the mask's rectangle as it appears
    // in the text.
    const cases: [string, string, number, string, string, string][] = [
      ['disabledStack', SvgIcons.disabledStack(), 6, '#010202', '3.38028', 'x="0.63623" y="0.90918" width="23.7273" height="26.1818"'],
      ['disabledStackLight', SvgIcons.disabledStackLight(), 6, '#97ACBD', '2', 'x="0" y="0" width="18" height="18"'],
      ['disabledStackPushFold', SvgIcons.disabledStackPushFold(), 6, '#010202', '3.38028', 'x="3.45508" y="2.54541" width="31.0909" height="22.9091"'],
      ['disabledStackPushFoldLight', SvgIcons.disabledStackPushFoldLight(), 6, '#97ACBD', '3.38028', 'x="3.45508" y="2.54541" width="31.0909" height="22.9091"'],
      ['disabledStackIpad', SvgIcons.disabledStackIpad(), 9, '#010202', '3.38028', 'x="0.363281" y="0.363647" width="39.2727" height="39.2727"'],
      ['disabledStackIpadLight', SvgIcons.disabledStackIpadLight(), 9, '#97ACBD', '3.38028', 'x="0.363281" y="0.363647" width="39.2727" height="39.2727"'],
    ];
    for (const [name, markup, strokes, color, width, maskRect] of cases) {
      assert.equal(count(markup, new RegExp(`stroke="${color}" stroke-width="${width}"`, 'g')), strokes, name);
      assert.match(markup, new RegExp(`<mask [^>]*mask-type:alpha[^>]*maskUnits="userSpaceOnUse" ${maskRect}`), name);
      // every stroke rises to the right at 34 over 36
      for (const m of markup.matchAll(/d="M(-?[\d.]+) (-?[\d.]+)L(-?[\d.]+) (-?[\d.]+)"/g)) {
        const [x1, y1, x2, y2] = m.slice(1).map(Number);
        // The ends are 2 units below and above the box. For height 28 the rise is 32 and the run
        // 32 x 36 / 34, about 33.88, which gives 34/36 again. The tolerance absorbs the rounding
        // of the printed numbers.
        assert.ok(Math.abs((y1 - y2) / (x2 - x1) - 34 / 36) < 1e-6, name);
      }
    }
    assert.match(SvgIcons.disabledStack(2), /<g transform="scale\(2\)" opacity="0\.2">/);
    const pushFold = SvgIcons.disabledStackPushFold(2);
    // The backing plate comes before the scaled group so that the hatch is painted over it. It is
    // in canvas units, 38 x 2 by 28 x 2, while its corner radius stays 3.38028 at every scale.
    assert.match(pushFold, /viewBox="0 0 76 56"[^>]*><rect width="76" height="56" rx="3.38028" fill="#2B3141"\/><g transform="scale\(2\)">/);
    assert.doesNotMatch(pushFold, /opacity/);
    // The argument of oor is the side of the canvas, not a factor on a base size.
    const oor = root(SvgIcons.oor(30)).attrs;
    assert.deepEqual([oor.width, oor.height], ['30', '30']);
  });

  test('geometry that carries meaning', () => {
    assert.match(SvgIcons.bell(), /<circle cx="13" cy="5" r="4" fill="#DE1212" stroke="#0B0C0F" stroke-width="2"\/>/);
    assert.match(SvgIcons.selected('#1F232F'), /<circle cx="10" cy="8" r="9" fill="#0085FF" stroke="#1F232F" stroke-width="2"\/>/);
    assert.match(SvgIcons.settingsGear(), /<circle cx="10\.0002" cy="10" r="3\.2"/);
    assert.match(SvgIcons.courseQuiz(), /<circle cx="11" cy="11" r="11" fill="#8898AE" opacity="0\.2"\/>/);
    assert.match(SvgIcons.checkbox(), /<rect width="20" height="20" rx="4" fill="none"\/>/);
    assert.match(SvgIcons.checkbox(), /stroke="white" stroke-width="2"/);
    assert.match(SvgIcons.lock(), /<rect x="1\.5" y="6" width="9" height="5\.25" rx="1" fill="#8898AE"\/>/);
    assert.equal(count(SvgIcons.sliderMarker(), /width="1" height="8" fill="#8898AE"/g), 3);
    assert.match(SvgIcons.check(), /stroke="#06E77B" stroke-width="4"/);
    assert.match(SvgIcons.totalsChip(), /x1="16" y1="0" x2="16" y2="32" gradientUnits="userSpaceOnUse"><stop stop-color="#16CF61"\/><stop offset="1" stop-color="#0C7B39"\/>/);
    assert.match(SvgIcons.totalsChip(2), /<feOffset dx="2" dy="1"\/>/);
    // The filter region is the full canvas at scale 2, 34 x 2 by 33 x 2. The shadow's offset above
    // is likewise already multiplied by the scale.
    assert.match(SvgIcons.totalsChip(2), /filter id="[^"]+" x="0" y="0" width="68" height="66"/);
    assert.match(SvgIcons.totalsChipDisabled(), /opacity="0\.2" fill-rule="evenodd"[^>]*fill="#222734"/);
    const suits: [string, string][] = [
      [SvgIcons.spade(), 'black'],
      [SvgIcons.diamond(), '#1649FD'],
      [SvgIcons.heart(), '#E4352D'],
      [SvgIcons.club(), '#06B14B'],
    ];
    for (const [markup, fill] of suits) assert.match(markup, new RegExp(`fill="${fill}" stroke="white"`));
  });

  test('builders are pure: the same arguments give the same text', () => {
    for (const theme of ['LIGHT', 'DARK'] as const) {
      // Builds the whole gallery twice for each theme. An id taken from a counter or a random
      // source would make the two lists differ.
      const first = galleryEntries(theme).map((e) => e.markup);
      const second = galleryEntries(theme).map((e) => e.markup);
      assert.deepEqual(first, second);
    }
  });
});
