/*
 * Checks the e-mail and password rules against tables of texts, then the lookup of a validator by
 * name. A validator answers false for a text that passes, so `false` here means accepted.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { email, password, validatorFor } from './InputValidators';

test('e-mail addresses', () => {
  // The 67 `b`s are the longest last label the pattern takes: one word character and up to 66
  // more. With 68 the address is in the invalid table.
  const valid = [
    'ann@example.com',
    'Ann.Lee@Example.COM',
    'a+b-c_d@mail.example.co.uk',
    'x@a-b.museum',
    'first.last-name@sub.domain.org',
    'u@x.info.de',
    `a@${'b'.repeat(67)}.com`,
  ];
  const invalid = [
    'plainaddress',
    'no-at-sign.example.com',
    '@example.com',
    'ann@',
    'ann@example',
    'ann@example.c',
    'ann@example.abcdefg',
    'ann@@example.com',
    'ann @example.com',
    '.ann@example.com',
    'ann.@example.com',
    'ann@example.com.',
    'ann@example.co.u',
    'ann@-.com',
    `a@${'b'.repeat(68)}.com`,
    'ann@exämple.com',
    'ann@example.com\n',
    '',
  ];
  for (const text of valid) assert.equal(email(text), false, text);
  for (const text of invalid) assert.equal(email(text), 'Email must be valid', JSON.stringify(text));
});

test('passwords', () => {
  // Length is tested before content, so `abcd` gets the length message although it also lacks a
  // digit. `ééééééé1` is long enough but has no letter from a to z.
  const cases: [string, string | false][] = [
    ['abcd', 'Password length should be at least 8 characters'],
    ['abc1234', 'Password length should be at least 8 characters'],
    ['abcdefgh', 'Password should contain at least one letter and one digit'],
    ['12345678', 'Password should contain at least one letter and one digit'],
    ['ééééééé1', 'Password should contain at least one letter and one digit'],
    ['abcdefg1', false],
    ['1ABCDEFG', false],
    ['pass word 9', false],
    ['', 'Password length should be at least 8 characters'],
  ];
  for (const [text, expected] of cases) assert.equal(password(text), expected, text);
  // UTF-16 units are counted: two astral characters are four units
  assert.equal(password('a1😀😀ab'), false);
});

test('validator lookup ignores names that are no validator', () => {
  assert.equal(validatorFor('email'), email);
  assert.equal(validatorFor('password'), password);
  // `toString`, `__proto__` and `constructor` are inherited by plain objects, so a lookup without
  // an own-property check would find something for them.
  for (const name of ['phone', 'toString', '__proto__', 'constructor', '', undefined]) {
    assert.equal(validatorFor(name as string), undefined, String(name));
  }
});
