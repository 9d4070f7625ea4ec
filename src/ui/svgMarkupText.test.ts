/*
 * Checks the text steps that turn icon markup into something several instances can draw on one
 * page. Short handwritten strings pin down the exact output, and real icons show that the steps
 * cope with full pictures. prepareMarkup chains prolog removal, id scoping and class inlining in
 * that order; holderMarkup adds the sizing of the root and a cache that lives as long as the
 * module.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { declaredIds, fillHolder, holderMarkup, inlineClassRules, nextInstanceSuffix, prepareMarkup, scopeIds, stripProlog } from './svgMarkupText';
import { BrandIcons, SvgIcons } from './icons';
import { fastQuizTable } from './icons/fastQuizTableIcon';

// Whitespace, the XML declaration, comments and the document type may come in any mix; the pattern
// is anchored at the start, so nothing after the root is touched.
test('the prolog before the root is dropped', () => {
  const cases: [string, string][] = [
    ['<svg/>', '<svg/>'],
    ['\n<?xml version="1.0" encoding="utf-8"?>\n<!-- c -->\n<svg/>', '<svg/>'],
    ['<?xml version="1.0"?><!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://x/svg11.dtd">\n<svg/>', '<svg/>'],
  ];
  for (const [input, expected] of cases) assert.equal(stripProlog(input), expected);
  assert.ok(stripProlog(fastQuizTable()).startsWith('<svg '));
  assert.ok(stripProlog(BrandIcons.logoWhite()).startsWith('<svg '));
});

test('ids and every kind of reference get the suffix', () => {
  // The id g is a prefix of g2, which shows that whole names are matched. The clip-path reference
  // has spaces and quotes inside its parentheses: the spaces are dropped and the quotes kept.
  const markup =
    '<svg><defs><linearGradient id="g"/><clipPath id="c"/><image id="img"/><mask id="g2"/></defs>' +
    '<style>.a{fill:url(#g);}</style>' +
    '<rect fill="url(#g)" clip-path="url( \'#c\' )" mask="url(#g2)"/><use xlink:href="#img"/><use href="#img"/>' +
    '<rect fill="url(#other)"/></svg>';
  const scoped = scopeIds(markup, 's1');
  assert.deepEqual(declaredIds(scoped), ['g-s1', 'c-s1', 'img-s1', 'g2-s1']);
  assert.match(scoped, /\.a\{fill:url\(#g-s1\);\}/);
  assert.match(scoped, /fill="url\(#g-s1\)" clip-path="url\('#c-s1'\)" mask="url\(#g2-s1\)"/);
  assert.match(scoped, /xlink:href="#img-s1"/);
  assert.match(scoped, /<use href="#img-s1"\/>/);
  assert.match(scoped, /url\(#other\)/, 'a reference to an undeclared id is left alone');
  // Without a declared id there is nothing to rename, so the markup comes back as it was.
  assert.equal(scopeIds('<svg><path d="M0 0"/></svg>', 's1'), '<svg><path d="M0 0"/></svg>');
});

test('two instances of one picture share no id', () => {
  // Each picture is built once and prepared twice, so the suffix alone has to keep the ids of the
  // two results apart.
  for (const markup of [SvgIcons.totalsChip(), SvgIcons.table('DARK', 1), SvgIcons.logo(), BrandIcons.logoBlack()]) {
    const a = prepareMarkup(markup, nextInstanceSuffix());
    const b = prepareMarkup(markup, nextInstanceSuffix());
    const idsA = declaredIds(a);
    // Without this check the loops below would pass on a picture that declares no ids at all.
    assert.ok(idsA.length > 0);
    for (const id of declaredIds(b)) assert.ok(!idsA.includes(id), id);
    // every reference still points at an id of its own instance
    for (const ref of a.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)) assert.ok(idsA.includes(ref[1] ?? ref[2]));
  }
});

test('the class rules of an embedded style sheet become attributes of the elements they select', () => {
  // Class inlining runs here without scopeIds, so the gradient keeps its unsuffixed id in the
  // match below.
  const black = inlineClassRules(BrandIcons.logoBlack());
  assert.doesNotMatch(black, /<style|class=/);
  // A property the element does not have yet is appended, which is why fill comes after the path
  // data.
  assert.match(black, /<path d="M8 31[^"]*" fill="url\(#vmLogoBlackGradient\)"\/>/);
  assert.match(black, /<path fill-rule="evenodd" transform="[^"]+" d="[^"]+" fill="#317049"\/>/);
  const white = inlineClassRules(BrandIcons.logoWhite());
  assert.doesNotMatch(white, /<style|class=/);
  assert.match(white, /fill="#47B75A"/);
  assert.match(white, /fill="#FFFFFF"/);
  // Only style elements are removed; a style attribute on an element stays.
  assert.match(white, /style="stop-color:/);
  // In the first case class a writes fill="red", then ab replaces that value with blue, leaving a
  // single fill attribute. In the last case there is no style sheet, so the markup returns early
  // and keeps its class attribute.
  const cases: [string, string][] = [
    // a class name that is a prefix of another is not mistaken for it; the later class wins
    ['<svg><style>.a{fill:red}.ab{fill:blue}</style><path class="a ab"/></svg>', '<svg><path fill="blue"/></svg>'],
    ['<svg><style>.a{fill:red}</style><path class="ab" d="M0"/></svg>', '<svg><path d="M0"/></svg>'],
    // a rule beats the element's own attribute; a selector list and several declarations
    ['<svg><style>.a, .b{fill:red; stroke : #000;}</style><g class="b" fill="green"></g></svg>', '<svg><g fill="red" stroke="#000"></g></svg>'],
    // rules that do not select by class alone are dropped with the sheet
    ['<svg><style>path{fill:red} #x{fill:blue} .c{fill:none}</style><path class="c"/></svg>', '<svg><path fill="none"/></svg>'],
    ['<svg><path class="a"/></svg>', '<svg><path class="a"/></svg>'],
  ];
  for (const [input, expected] of cases) assert.equal(inlineClassRules(input), expected, input);
  // a value that would break out of its attribute is not written
  assert.equal(inlineClassRules('<svg><style>.a{fill:x" onload="y}</style><path class="a"/></svg>'), '<svg><path/></svg>');
});

test('a picture fills its holder: own size and aspect rule give way, the view box stays or is made from the size', () => {
  // The first root keeps its view box of 48 by 24 although its own size is 24 by 12. The second
  // has none, so one is made from its size, with "30px" read as 30. The third shows that single
  // quotes and the self-closing slash survive.
  const cases: [string, string][] = [
    [
      '<svg width="24" height="12" viewBox="0 0 48 24" preserveAspectRatio="none"><path d="M0 0"/></svg>',
      '<svg viewBox="0 0 48 24" width="100%" height="100%" preserveAspectRatio="xMidYMid meet"><path d="M0 0"/></svg>',
    ],
    ['<svg width="30px" height="10"><g/></svg>', '<svg viewBox="0 0 30 10" width="100%" height="100%" preserveAspectRatio="xMidYMid meet"><g/></svg>'],
    ["<svg viewBox='0 0 4 4' style=\"fill-rule:evenodd\"/>", "<svg viewBox='0 0 4 4' style=\"fill-rule:evenodd\" width=\"100%\" height=\"100%\" preserveAspectRatio=\"xMidYMid meet\"/>"],
  ];
  for (const [input, expected] of cases) assert.equal(fillHolder(input), expected);
  // only the root is touched
  assert.match(fillHolder('<svg viewBox="0 0 1 1"><rect width="5" height="5"/></svg>'), /<rect width="5" height="5"\/>/);
});

test('holder markup: a picture without ids is shared by every instance, one with ids is scoped per instance', () => {
  const plain = SvgIcons.cash('#123456');
  // Having no ids is what lets a picture into the shared cache, so the comparisons below rest on
  // this.
  assert.equal(declaredIds(plain).length, 0);
  // The second call returns the stored string and never uses its own suffix.
  assert.equal(holderMarkup(plain, 'a1'), holderMarkup(plain, 'a2'));
  // Running the steps directly bypasses the cache and shows that the stored string equals a fresh
  // result.
  assert.equal(holderMarkup(plain, 'a1'), fillHolder(prepareMarkup(plain, 'a1')));
  const withIds = SvgIcons.totalsChip();
  // Markup with ids is not stored, so both calls prepare it anew with their own suffix.
  const a = holderMarkup(withIds, 'b1');
  const b = holderMarkup(withIds, 'b2');
  assert.notEqual(a, b);
  for (const id of declaredIds(b)) assert.ok(!declaredIds(a).includes(id), id);
  assert.match(a, /^<svg[^>]* width="100%" height="100%" preserveAspectRatio="xMidYMid meet"/);
});
