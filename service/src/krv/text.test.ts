import { describe, expect, it } from 'vitest';
import { tokenize, words } from './text.ts';

describe('words', () => {
  // Plain ASCII takes a quicker path than the rest: both must cut the same words.
  it.each([
    'Should BBMP repair Ward-12 roads, before 2027?',
    "Isn't the 2nd bus stop at MG Road unsafe?!",
    'Line one\nline two\tand three',
    'क्या वार्ड १२ में सड़कें ठीक होंगी?',
    'ಬಸ್‌ಗಳು on Ward 7 café routes',
    '',
  ])('cuts %j as the full tokenizer does', (text) => {
    expect(words(text)).toEqual(tokenize(text).map((t) => t.norm));
  });
});
