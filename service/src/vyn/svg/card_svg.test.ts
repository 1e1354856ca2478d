import { describe, expect, it } from 'vitest';
import { civicCategories } from '../../krv/index.ts';
import { categoryIcon } from './icons.ts';
import { fitLines, textWidth, wrapLines } from './wrap.ts';

describe('title wrapping', () => {
  it.each([
    [
      'Should BBMP repair the potholes on the main roads of Ward 12 Shettihalli before the monsoon?',
    ],
    ['क्या लखनऊ नगर निगम को यह सुनिश्चित करना चाहिए कि लखनऊ में हर दिन कचरा उठाया जाए?'],
    ['ವಾರ್ಡ್ 21 (ಹೆಬ್ಬಾಳ) ವ್ಯಾಪ್ತಿಯಲ್ಲಿ ರಸ್ತೆಗಳ ದುರಸ್ತಿ ಕುರಿತು ಬಿಬಿಎಂಪಿ ಕಾಲಮಿತಿಯೊಳಗೆ ಕ್ರಮ ಕೈಗೊಳ್ಳಬೇಕೇ?'],
    ['https://example.org/a-very-long-link-without-any-spaces-that-cannot-be-broken-at-a-blank'],
  ])('keeps every line of %s within the width, losing no word', (title) => {
    const lines = wrapLines(title, 600, 48);
    for (const line of lines) expect(textWidth(line, 48)).toBeLessThanOrEqual(600);
    expect(lines.join(' ').replace(/\s+/g, '')).toBe(title.replace(/\s+/g, ''));
  });

  it('steps down to smaller type for longer titles, and cuts what still does not fit', () => {
    const sizes = [
      { fontSize: 64, maxLines: 3 },
      { fontSize: 48, maxLines: 4 },
    ];
    expect(fitLines('Should BMTC run more buses?', 1040, sizes).fontSize).toBe(64);
    const long = fitLines('Should BBMP repair the roads '.repeat(6), 1040, sizes);
    expect(long.fontSize).toBe(48);
    expect(long.lines).toHaveLength(4);
    expect(long.lines[3]).toMatch(/…$/);
    expect(textWidth(long.lines[3] ?? '', 48)).toBeLessThanOrEqual(1040);
  });
});

describe('category icons', () => {
  it('draws each category with its own icon', () => {
    const icons = civicCategories.map((c) => categoryIcon(c.slug));
    expect(new Set(icons).size).toBe(civicCategories.length);
    expect(categoryIcon('unknown')).toBe(categoryIcon('governance'));
  });
});
