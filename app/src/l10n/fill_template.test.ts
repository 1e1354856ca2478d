/*
 * Checks how a template is cut into runs: no empty string is pushed before, between or after
 * marks, and a mark without a part stays as written.
 */
import { describe, expect, it } from 'vitest';
import { fillTemplate } from './fill_template.ts';

describe('fillTemplate', () => {
  it.each([
    ['I agree to the {terms}.', { terms: 1 }, ['I agree to the ', 1, '.']],
    ['{terms} और {privacy} से सहमत', { terms: 1, privacy: 2 }, [1, ' और ', 2, ' से सहमत']],
    ['no marks', { terms: 1 }, ['no marks']],
    ['an {unknown} mark stays', {}, ['an ', '{unknown}', ' mark stays']],
    ['{a}{a}', { a: 3 }, [3, 3]],
  ])('fills "%s"', (template, parts, runs) => {
    expect(fillTemplate(template, parts)).toEqual(runs);
  });
});
