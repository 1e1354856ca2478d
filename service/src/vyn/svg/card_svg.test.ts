/*
 * Checks the card image from its parts up to the whole: line wrapping and type sizes, category
 * icons, then the title band and the answer pills. Widths come from the code's own textWidth, the
 * same measure the layout uses, so no font is needed. The fixed numbers in the tests repeat the
 * layout's measures, and a change to margins or bands has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { civicCategories } from '../../krv/index.ts';
import { HEIGHT, WIDTH, cardSvg, layOutPills, linesThatFit } from './card_svg.ts';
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
    // Blanks are removed on both sides because wrapping drops the one at a line break, and joining
    // adds one where a long link was split.
    expect(lines.join(' ').replace(/\s+/g, '')).toBe(title.replace(/\s+/g, ''));
  });

  it('steps down to smaller type for longer titles, and cuts what still does not fit', () => {
    const sizes = [
      { fontSize: 64, maxLines: 3 },
      { fontSize: 48, maxLines: 4 },
    ];
    expect(fitLines('Should BMTC run more buses?', 1040, sizes).fontSize).toBe(64);
    // The sentence six times over is 174 characters, too long even for four lines at 48, so the
    // last line must end in an ellipsis that itself fits the width.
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
    // A set keeps equal drawings once, so two categories sharing an icon would make it smaller
    // than the list.
    expect(new Set(icons).size).toBe(civicCategories.length);
    expect(categoryIcon('unknown')).toBe(categoryIcon('governance'));
  });
});

describe('the card layout', () => {
  const longest = {
    en: 'Should the Bruhat Bengaluru Mahanagara Palike repair every pothole on the Outer Ring Road between Silk Board and KR Puram before the monsoon, publish a weekly list of the roads it has repaired with their costs, and fine the contractors whose roads fail within a year of being laid?',
    hi: 'क्या लखनऊ नगर निगम को यह सुनिश्चित करना चाहिए कि शहर के हर वार्ड में हर दिन कचरा उठाया जाए, सड़कों की सफ़ाई सुबह सात बजे से पहले हो, नालियों की सफ़ाई बरसात से पहले पूरी की जाए और हर मोहल्ले में शिकायत दर्ज करने के लिए एक अधिकारी हो?',
    kn: 'ವಾರ್ಡ್ 21 (ಹೆಬ್ಬಾಳ) ವ್ಯಾಪ್ತಿಯಲ್ಲಿ ರಸ್ತೆಗಳ ದುರಸ್ತಿ ಕುರಿತು ಬಿಬಿಎಂಪಿ ಕಾಲಮಿತಿಯೊಳಗೆ ಕ್ರಮ ಕೈಗೊಳ್ಳಬೇಕೇ ಮತ್ತು ಮಳೆಗಾಲಕ್ಕೂ ಮುನ್ನ ಎಲ್ಲಾ ಚರಂಡಿಗಳನ್ನು ಸ್ವಚ್ಛಗೊಳಿಸಿ ಪ್ರತಿ ವಾರ ಕಸ ಸಂಗ್ರಹದ ವರದಿಯನ್ನು ಪ್ರಕಟಿಸಬೇಕೇ?',
  };

  it.each(Object.entries(longest))('shows the whole of a long %s question', (lang, title) => {
    const svg = cardSvg({
      lang,
      title,
      categorySlug: 'roads',
      categoryLabel: 'ROADS',
      options: ['Yes', 'No'],
      vote: 'Vote on Janvox',
      description: title,
    });
    // Weight and colour together pick out the title lines: the category label is as bold but
    // orange, and the pill labels are navy but lighter. The sample titles contain no character
    // that XML escapes, so the text can be compared as it stands.
    const lines = [...svg.matchAll(/font-weight="700" fill="#1A2A5E">([^<]*)</g)].map((m) => m[1]);
    expect(lines.join(' ').replace(/\s+/g, '')).toBe(title.replace(/\s+/g, ''));
    expect(svg).not.toContain('…');
  });

  it('keeps the title band clear of the pills at every size', () => {
    // The two spacings are those for Latin and for Indic titles.
    for (const spacing of [1.22, 1.36]) {
      for (const size of [64, 48, 36, 24, 18]) {
        const lines = linesThatFit(size, spacing);
        // Repeats the drawing's arithmetic for the last line. At size 64 and spacing 1.22 three
        // lines fit: 244 + 59 + 2 × 78 = 459, and the descent of about 17 ends near 476, above the
        // pills at 518.
        const lastBaseline =
          244 + Math.round(size * 0.92) + (lines - 1) * Math.round(size * spacing);
        expect(lastBaseline + size * 0.26).toBeLessThanOrEqual(HEIGHT - 112);
      }
    }
  });

  it.each([
    [['Yes', 'No']],
    [
      [
        "A new children's playground with swings",
        'An open-air gym for seniors',
        'Leave the park as it is now',
      ],
    ],
    [['हाँ, तुरंत', 'नहीं, अभी नहीं', 'पता नहीं']],
  ])('lays the pills %j inside the card, clear of the vote label', (options) => {
    const vote = 'Vote on Janvox';
    const { fontSize, pills } = layOutPills(options, vote);
    expect(pills).toHaveLength(options.length);
    const last = pills[pills.length - 1];
    // Pills run from left to right, so the right edge of the last one is the furthest. The vote
    // label ends at the right margin and starts its own width before it.
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBeLessThanOrEqual(
      WIDTH - 80 - textWidth(vote, fontSize),
    );
  });
});
