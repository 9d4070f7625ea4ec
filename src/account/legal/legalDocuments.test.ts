/*
 * Guards the structure of the legal documents by measuring their HTML strings with regular
 * expressions instead of parsing them. Small helpers count tags, cut a document at its
 * second-level headings and collect its links; a shared check covers the rules both documents have
 * in common. The fixed counts act as a fingerprint: adding or removing a paragraph, heading or
 * link in a text means updating its number here. The stylesheet function is tested at the end for
 * both device kinds.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PRIVACY_POLICY_HTML } from './privacyPolicyHtml';
import { TERMS_HTML } from './termsHtml';
import { documentStylesheet } from './documentStylesheet';

/**
 * The pattern needs the g flag: without it match returns the first hit and its groups, not all
 * hits. No hit gives null, hence the empty array.
 */
const count = (html: string, re: RegExp) => (html.match(re) ?? []).length;

/** Splits a document into its second-level sections (the text after each <h2>). */
const sections = (html: string) => html.split('<h2>').slice(1);

function linksOf(html: string): string[] {
  // The word boundary keeps tags that merely begin with an a, such as <abbr>, out of the result.
  return html.match(/<a\b[^>]*>/g) ?? [];
}

/**
 * Rules shared by both documents: how links open, how e-mail addresses are written, the font and
 * the balance of tags.
 */
function checkCommonForm(html: string) {
  const links = linksOf(html);
  for (const a of links) assert.match(a, /target="_blank"/, `link opens outside: ${a}`);
  for (const a of links) assert.match(a, /href="https:\/\/[^"]+"/, `link has an address: ${a}`);
  assert.ok(html.includes('[at]'), 'e-mail addresses are written with [at]');
  assert.ok(!/[\w.-]+@[\w-]+\.[a-z]/i.test(html), 'no e-mail address with an at sign');
  assert.ok(!/mailto:/i.test(html), 'e-mail addresses are not links');
  // Anchored at the start of the string, so the outermost element has to be the div that sets the
  // font.
  assert.match(html, /^<div style="[^"]*font-family: Arial/, 'the body sets the Arial font family inline');
  // Balanced block tags: every opened tag is closed.
  for (const tag of ['p', 'h1', 'h2', 'h3', 'h4', 'em', 'a', 'div']) {
    // The class [ >] after the tag name accepts tags with or without attributes and stops a short
    // name from matching a longer one. Equal counts show that tags are paired, not that they are
    // nested correctly.
    assert.equal(count(html, new RegExp(`<${tag}[ >]`, 'g')), count(html, new RegExp(`</${tag}>`, 'g')), `<${tag}> balanced`);
  }
}

describe('legal and policies document', () => {
  it('has the fixed counts of headings, paragraphs, italic runs and links', () => {
    assert.equal(count(TERMS_HTML, /<h1>/g), 1);
    assert.equal(count(TERMS_HTML, /<h2>/g), 9);
    assert.equal(count(TERMS_HTML, /<h3>/g), 28);
    assert.equal(count(TERMS_HTML, /<h4>/g), 7);
    assert.equal(count(TERMS_HTML, /<p>/g), 157);
    // Both italic tags are added up, so either spelling satisfies the count.
    assert.equal(count(TERMS_HTML, /<em>/g) + count(TERMS_HTML, /<i>/g), 1);
    assert.equal(linksOf(TERMS_HTML).length, 2);
    checkCommonForm(TERMS_HTML);
  });

  it('opens with an introduction, the eight-item list and the pointer to the privacy policy', () => {
    const beforeSections = TERMS_HTML.split('<h2>')[0];
    // The dot does not match a line break, so a paragraph is found only when it stands on one
    // line.
    const paragraphs = beforeSections.match(/<p>.*?<\/p>/g) ?? [];
    assert.equal(paragraphs.length, 10);
    // Eight list items, together with the introduction at index 0 and the pointer at index 9, make
    // up the ten paragraphs.
    assert.equal(paragraphs.filter((para) => para.startsWith('<p>* ')).length, 8);
    assert.ok(!paragraphs[0].startsWith('<p>* '));
    assert.match(paragraphs[9], /Privacy Policy/);
  });

  it('spreads its third- and fourth-level parts over the sections in order', () => {
    const parts = sections(TERMS_HTML);
    // Index 0 is the first section. The numbers add up to 28, the total of third-level headings
    // checked above, so none stands before the first section.
    assert.deepEqual(
      parts.map((s) => count(s, /<h3>/g)),
      [0, 1, 10, 0, 2, 0, 3, 9, 3],
    );
    assert.deepEqual(
      parts.map((s) => count(s, /<h4>/g)),
      [0, 0, 5, 0, 2, 0, 0, 0, 0],
    );
    assert.match(parts[0], /^[^<]*Accessibility/);
    assert.match(parts[8], /^[^<]*DMCA/);
    // The closing paragraph with both links comes last.
    const last = parts[8].match(/<p>.*?<\/p>/g)!.pop()!;
    assert.equal(linksOf(last).length, 2);
  });

  it('carries the horizontal padding and the wrapper margin inline', () => {
    // Compared as literal text, so even the blanks between the declarations matter.
    assert.match(TERMS_HTML, /padding-left: 15px; padding-right: 15px;/);
    assert.match(TERMS_HTML, /<div style="margin-top: -15%;">/);
  });
});

describe('privacy policy document', () => {
  it('has the fixed counts of headings, paragraphs, italic runs and links', () => {
    assert.equal(count(PRIVACY_POLICY_HTML, /<h1>/g), 1);
    assert.equal(count(PRIVACY_POLICY_HTML, /<h2>/g), 17);
    assert.equal(count(PRIVACY_POLICY_HTML, /<h[34]>/g), 0);
    assert.equal(count(PRIVACY_POLICY_HTML, /<p>/g), 95);
    // Fifteen of these are the sub-headings of sections 7 and 15; the other three are single
    // stressed words inside sentences.
    assert.equal(count(PRIVACY_POLICY_HTML, /<em>/g) + count(PRIVACY_POLICY_HTML, /<i>/g), 18);
    assert.equal(linksOf(PRIVACY_POLICY_HTML).length, 11);
    checkCommonForm(PRIVACY_POLICY_HTML);
  });

  it('puts six italic sub-headings and nine links in section 7 and nine sub-headings in section 15', () => {
    const parts = sections(PRIVACY_POLICY_HTML);
    // Matches a paragraph that is italic from end to end, so a stressed word within a sentence is
    // not taken for a sub-heading.
    const subHeadings = (s: string) => count(s, /<p><em>[^<]*<\/em><\/p>/g);
    assert.deepEqual(
      parts.map(subHeadings),
      [0, 0, 0, 0, 0, 0, 6, 0, 0, 0, 0, 0, 0, 0, 9, 0, 0],
    );
    // Index 6 is section 7. Its nine links and the two in the last section make up the eleven of
    // the whole document.
    assert.equal(linksOf(parts[6]).length, 9);
    assert.equal(linksOf(parts[16]).length, 2, 'the closing credits carry two links');
    assert.match(parts[16], /last updated/);
  });

  it('gives the postal address in sections 14 and 15 as one paragraph per line', () => {
    const parts = sections(PRIVACY_POLICY_HTML);
    for (const index of [13, 14]) {
      // The line break between the two paragraphs is part of the pattern, so it depends on the
      // document joining its blocks with a newline.
      assert.match(parts[index], /<p>PO Box 2026<\/p>\n<p>Riverside Court, 18 Mill Street<\/p>/);
    }
  });

  it('sets the 960-pixel wrapper inline', () => {
    assert.match(PRIVACY_POLICY_HTML, /<div style="width: 960px;/);
  });
});

describe('document stylesheet', () => {
  it('lifts the body by 5% on iPad and 20% elsewhere, with no padding, colours or fonts', () => {
    // deepEqual compares the complete object, so any extra style key would fail as well.
    assert.deepEqual(documentStylesheet(true), { body: { marginTop: '-5%', padding: 0 } });
    assert.deepEqual(documentStylesheet(false), { body: { marginTop: '-20%', padding: 0 } });
  });
});
