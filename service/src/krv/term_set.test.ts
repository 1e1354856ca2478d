import { describe, expect, it } from 'vitest';
import { TermSet, outside } from './term_set.ts';
import { tokenize } from './text.ts';

const finds = (term: string, text: string) => new TermSet([term]).find(tokenize(text)).length > 0;

describe('TermSet', () => {
  it.each([
    ['pothole', 'Potholes on the road', true],
    ['beat up', 'they beat them up', false],
    ['beat up', 'Should we BEAT UP them', true],
    ["don't you agree", 'Dont you agree?', false],
    ["don't you agree", "Don't you agree?", true],
    ['ರಸ್ತೆ*', 'ರಸ್ತೆಗಳನ್ನು ಸರಿಪಡಿಸಬೇಕೇ', true],
    // Stems join a Kannada place name with its locative ending.
    ['ಜಕ್ಕೂರು', 'ಜಕ್ಕೂರಿನಲ್ಲಿ ವಿದ್ಯುತ್ ಕಡಿತ', true],
    // "=" keeps "चोर" (thief) from matching "चोरी" (theft).
    ['=चोर', 'चोरी रोकनी चाहिए', false],
    ['=चोर', 'ये चोर हैं', true],
    // The nukta letter may be typed precomposed or as two code points.
    ['सड़क*', 'सड\u093Cकों की मरम्मत', true],
    ['ಬಸ್*', 'ಬಸ್\u200Cಗಳನ್ನು ಓಡಿಸಬೇಕೇ', true],
  ])('%s in %s: %s', (term, text, expected) => {
    expect(finds(term, text)).toBe(expected);
  });

  it('reports where a phrase matched, and drops matches inside masked spans', () => {
    const tokens = tokenize('Road near Radhakrishna Temple Ward and a temple');
    const matches = new TermSet(['temple']).find(tokens);
    expect(matches.map((m) => [m.from, m.to])).toEqual([
      [3, 4],
      [7, 8],
    ]);
    expect(outside(matches, [{ from: 2, to: 5 }])).toEqual([{ term: 'temple', from: 7, to: 8 }]);
  });
});
