/*
 * Table-driven checks that each accepted spelling of a phone number or e-mail address reduces to
 * one stored form, and that unusable input gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { normaliseEmail, normalisePhone } from './contact.ts';

describe('phone numbers', () => {
  // `5876543210` has ten digits but gains +91 and then fails the 6-to-9 rule.
  it.each([
    ['9876543210', '+919876543210'],
    ['98765 43210', '+919876543210'],
    ['+91 98765-43210', '+919876543210'],
    ['09876543210', '+919876543210'],
    ['(+91) 98765.43210', '+919876543210'],
    ['+44 20 7946 0958', '+442079460958'],
    ['12345', null],
    ['5876543210', null],
    ['+91 12345 67890', null],
    ['+0 123456789', null],
    ['98765abcde', null],
    ['', null],
  ])('%j becomes %j', (raw, expected) => {
    expect(normalisePhone(raw)).toBe(expected);
  });
});

describe('e-mail addresses', () => {
  it.each([
    ['  Asha.Rao@Example.COM ', 'asha.rao@example.com'],
    ['a+tag@mail.co.in', 'a+tag@mail.co.in'],
    ['a@', null],
    ['a@b', null],
    ['@b.in', null],
    ['a..b@b.in', null],
    ['a b@b.in', null],
    ['a@-b.in', null],
    [`${'x'.repeat(65)}@b.in`, null],
  ])('%j becomes %j', (raw, expected) => {
    expect(normaliseEmail(raw)).toBe(expected);
  });
});
