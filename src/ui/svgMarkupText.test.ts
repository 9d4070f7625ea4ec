import { test } from 'node:test';
import assert from 'node:assert/strict';
import { declaredIds, nextInstanceSuffix, prepareMarkup, scopeClasses, scopeIds, stripProlog } from './svgMarkupText';
import { BrandIcons, SvgIcons } from './icons';

test('the prolog before the root is dropped', () => {
  const cases: [string, string][] = [
    ['<svg/>', '<svg/>'],
    ['\n<?xml version="1.0" encoding="utf-8"?>\n<!-- c -->\n<svg/>', '<svg/>'],
    ['<?xml version="1.0"?><!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://x/svg11.dtd">\n<svg/>', '<svg/>'],
  ];
  for (const [input, expected] of cases) assert.equal(stripProlog(input), expected);
  assert.ok(stripProlog(BrandIcons.fastQuizTable()).startsWith('<svg '));
  assert.ok(stripProlog(BrandIcons.logoWhite()).startsWith('<svg '));
});

test('ids and every kind of reference get the suffix', () => {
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
  assert.equal(scopeIds('<svg><path d="M0 0"/></svg>', 's1'), '<svg><path d="M0 0"/></svg>');
});

test('two instances of one picture share no id', () => {
  for (const markup of [SvgIcons.totalsChip(), SvgIcons.table('DARK', 1), SvgIcons.logo(), BrandIcons.logoBlack()]) {
    const a = prepareMarkup(markup, nextInstanceSuffix());
    const b = prepareMarkup(markup, nextInstanceSuffix());
    const idsA = declaredIds(a);
    assert.ok(idsA.length > 0);
    for (const id of declaredIds(b)) assert.ok(!idsA.includes(id), id);
    // every reference still points at an id of its own instance
    for (const ref of a.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)) assert.ok(idsA.includes(ref[1] ?? ref[2]));
  }
});

test('class names of an embedded style sheet are scoped to the instance', () => {
  const scoped = scopeClasses(BrandIcons.logoBlack(), 'x9');
  assert.match(scoped, /\.cls-1-x9\{fill:url\(#/);
  assert.match(scoped, /\.cls-2-x9\{fill:#47b75a;\}/);
  assert.match(scoped, /\.cls-3-x9\{fill:#317049;\}/);
  assert.doesNotMatch(scoped, /class="cls-\d"/);
  assert.match(scoped, /class="cls-3-x9"/);
  // a class name that is a prefix of another is not mistaken for it
  const nested = scopeClasses('<svg><style>.a{fill:red}.ab{fill:blue}</style><path class="a ab"/></svg>', 'q');
  assert.equal(nested, '<svg><style>.a-q{fill:red}.ab-q{fill:blue}</style><path class="a-q ab-q"/></svg>');
  // without a style sheet nothing changes
  assert.equal(scopeClasses('<svg><path class="a"/></svg>', 'q'), '<svg><path class="a"/></svg>');
});
