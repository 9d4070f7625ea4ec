/*
 * Checks the preparation of service HTML with plain strings: nesting is cut to a limit, inline
 * styles are reduced to text styling, and readable text is extracted. The nesting cases use
 * htmlDepth and htmlPlainText as measuring tools on both input and output, so a fault in either
 * helper would also show up there.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { htmlDepth, htmlPlainText, keptInlineStyle, MAX_HTML_DEPTH, prepareServiceHtml } from './serviceHtml';

describe('prepareServiceHtml: nesting', () => {
  it('flattens what lies deeper than the limit and keeps every word', () => {
    // In the first case the paragraph takes one level and 63 of the <b> tags fill the limit of 64,
    // so the other 1437 are dropped. The closing </p> then ends every level still open.
    const cases: Array<[string, string]> = [
      ['1,500 unclosed <b>', '<p>' + '<b>'.repeat(1500) + 'deep text</p>'],
      ['1,500 nested <div>', '<div>'.repeat(1500) + 'deep text' + '</div>'.repeat(1500)],
      ['1,500 nested spans in a list', '<ul><li>' + '<span>x '.repeat(1500) + 'deep text' + '</span>'.repeat(1500) + '</li></ul>'],
    ];
    for (const [name, html] of cases) {
      // Guards the test itself: if the scanner read the input as shallow, the limit check below
      // would pass without proving anything.
      assert.ok(htmlDepth(html) > 1000, `${name}: the planted HTML is deep`);
      const out = prepareServiceHtml(html);
      assert.ok(htmlDepth(out) <= MAX_HTML_DEPTH, `${name}: depth ${htmlDepth(out)}`);
      assert.equal(htmlPlainText(out), htmlPlainText(html), `${name}: the text is kept`);
      assert.match(out, /deep text/);
    }
  });

  it('leaves HTML within the limit as it is, with its end tags matched to what is kept', () => {
    // The slash of <br/> is scanned as part of the attributes and written back with them, which is
    // why the output can equal the input exactly.
    const html = '<h2>Title</h2><p>One <b>two</b> <a href="https://x.test/">three</a><br/><img src="a.png"></p><ul><li>a</li></ul>';
    assert.equal(prepareServiceHtml(html), html);
    // At a limit of 2 the third level loses its tags and nothing else.
    assert.equal(prepareServiceHtml('<div><p><b>x</b> y</p></div><p>z</p>', 2), '<div><p>x y</p></div><p>z</p>');
    // Void elements and comments open no level; script text is not read as tags.
    assert.equal(htmlDepth('<p><br><img src="x"><hr/><!-- <div><div> --></p>'), 1);
    // The script element itself is the one level; until its end tag the scanner skips whatever
    // looks like a tag.
    assert.equal(htmlDepth('<script>var s = "<div><div><div>";</script>'), 1);
  });
});

describe('prepareServiceHtml: inline styles', () => {
  it('drops sizes, positions and backgrounds and keeps text styling', () => {
    // When no declaration is left, the attribute goes together with the space before it. Otherwise
    // it is rewritten with lower-case property names, double quotes and no spaces around the
    // separators, whatever quoting the input used.
    const cases: Array<[string, string]> = [
      ['<div style="width:2000px;height:3000px">a</div>', '<div>a</div>'],
      ['<p style="font-size:300px">big</p>', '<p>big</p>'],
      ['<span style="position:absolute;top:-500px;left:0;z-index:99">x</span>', '<span>x</span>'],
      ['<p style="background:url(https://evil.test/x.png);background-color:#f00;padding:400px;margin:-50px">x</p>', '<p>x</p>'],
      ['<p style="COLOR: #c00; font-weight: bold; font-size: 90px">x</p>', '<p style="color:#c00;font-weight:bold">x</p>'],
      ["<em style='font-style:italic;line-height:80px'>x</em>", '<em style="font-style:italic">x</em>'],
      ['<p style=width:9999px>x</p>', '<p>x</p>'],
      ['<p class="a" style="min-height:100vh;text-align:center" id="b">x</p>', '<p class="a" style="text-align:center" id="b">x</p>'],
    ];
    for (const [html, expected] of cases) assert.equal(prepareServiceHtml(html), expected, html);
  });

  it('keeps a text property only with a plain value', () => {
    assert.equal(keptInlineStyle('color: red'), 'color:red');
    // color is a permitted property, but a value with var( drops that declaration and leaves its
    // neighbour alone.
    assert.equal(keptInlineStyle('color: var(--x); text-decoration: underline'), 'text-decoration:underline');
    assert.equal(keptInlineStyle('color:'), '');
    assert.equal(keptInlineStyle('transform: scale(40)'), '');
  });
});

describe('htmlPlainText', () => {
  it('gives the readable text without tags, scripts or styles', () => {
    // The end tags of the heading and the paragraph become line feeds, and the last one is trimmed
    // away. Numeric entities are read in both bases: hexadecimal 41 is 65, the letter A.
    assert.equal(htmlPlainText('<h2>Title</h2><p>One &amp; <b>two</b>&nbsp;&#8212; &#x41;</p><script>alert(1)</script><style>p{}</style>'), 'Title\nOne & two — A');
    assert.equal(htmlPlainText(undefined), '');
    assert.equal(htmlPlainText('<p>a<br>b</p><!-- c -->'), 'a\nb');
  });
});
