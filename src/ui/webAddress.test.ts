/*
 * Tables of addresses pin down what a link from the web service may open. The first covers the
 * plain yes or no of `isWebAddress`, the second the address or null that `serviceLinkAddress`
 * gives for a link and a service root. Each row runs through one loop, with the input as the
 * failure message.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { isWebAddress, serviceLinkAddress } from './webAddress';

describe('isWebAddress', () => {
  it('accepts only absolute http(s) addresses', () => {
    const cases: Array<[unknown, boolean]> = [
      ['https://events.velmora.test/live/river', true],
      ['http://example.com', true],
      ['HTTPS://EXAMPLE.COM/a?b=c', true],
      ['  https://example.com  ', true],
      ['javascript:alert(1)', false],
      ['data:text/html,<script>alert(1)</script>', false],
      ['file:///etc/passwd', false],
      ['intent://scan/#Intent;scheme=zxing;end', false],
      ['//example.com', false],
      ['/relative/path', false],
      ['https://', false],
      ['', false],
      [undefined, false],
      [42, false],
    ];
    for (const [text, expected] of cases) assert.equal(isWebAddress(text), expected, String(text));
  });
});

describe('serviceLinkAddress', () => {
  // The path matters to the relative cases: only the origin is used as the base, so "lessons/7017"
  // becomes "/lessons/7017" and not "/wp-json/lessons/7017".
  const SERVICE = 'https://velmora.example/wp-json';
  it('opens http(s) and mailto as written, reads relative links against the service, refuses the rest', () => {
    // Each row is link, service root, expected address.
    const cases: Array<[unknown, string | undefined, string | null]> = [
      ['https://events.velmora.test/live', SERVICE, 'https://events.velmora.test/live'],
      [' mailto:coach@velmora.test ', SERVICE, 'mailto:coach@velmora.test'],
      ['MAILTO:coach@velmora.test?subject=Hi', SERVICE, 'MAILTO:coach@velmora.test?subject=Hi'],
      ['/a/b', SERVICE, 'https://velmora.example/a/b'],
      ['/courses/cash?x=1#top', SERVICE, 'https://velmora.example/courses/cash?x=1#top'],
      ['//cdn.velmora.example/x', SERVICE, 'https://cdn.velmora.example/x'],
      ['lessons/7017', SERVICE, 'https://velmora.example/lessons/7017'],
      ['/a/b', 'http://127.0.0.1:8080/wp-json', 'http://127.0.0.1:8080/a/b'],
      ['mailto:', SERVICE, null],
      ['javascript:alert(1)', SERVICE, null],
      ['  JavaScript:alert(1)', SERVICE, null],
      ['data:text/html,<b>x</b>', SERVICE, null],
      ['about:blank', SERVICE, null],
      ['file:///etc/passwd', SERVICE, null],
      ['/a/b', undefined, null],
      ['/a/b', '/wp-json', null],
      ['', SERVICE, null],
      [undefined, SERVICE, null],
    ];
    for (const [href, root, expected] of cases) assert.equal(serviceLinkAddress(href, root), expected, `${String(href)} on ${root}`);
  });
});
