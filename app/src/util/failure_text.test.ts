/*
 * Checks the text drawn from a caught value when no catalogue is passed, so a service error keeps
 * its own message and a thrown non-error is simply turned into a string.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api/api_exception.ts';
import { failureText } from './failure_text.ts';

describe('failureText', () => {
  it.each([
    [new ApiException(429, 'rate_limited', 'Too many requests'), 'Too many requests'],
    [new TypeError('Failed to fetch'), 'Failed to fetch'],
    // Never a blank error line.
    [new RangeError(''), 'RangeError'],
    ['offline', 'offline'],
    [undefined, 'undefined'],
  ])('%o reads "%s"', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
