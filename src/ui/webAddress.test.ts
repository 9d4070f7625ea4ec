import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { isWebAddress } from './webAddress';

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
