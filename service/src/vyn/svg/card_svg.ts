// The card image: the question in large type, the category icon, the answer options and the
// flag's colours, at 1200 × 630 so that it reads at 170 pixels high on a phone. The image is
// self-contained: no links, no scripts, no fetched fonts, and every text escaped.

import { categoryIcon } from './icons.ts';
import { fitLines, textWidth } from './wrap.ts';
import { escapeXml } from './xml.ts';

export interface CardImage {
  lang: string;
  title: string;
  categorySlug: string;
  categoryLabel: string;
  options: readonly string[];
  vote: string;
  description: string;
}

export const WIDTH = 1200;
export const HEIGHT = 630;
export const FONT_FAMILY = 'Poppins, Noto Sans Devanagari, Noto Sans Kannada, sans-serif';

const SAFFRON = '#FF9933';
const GREEN = '#138808';
const NAVY = '#1A2A5E';
const ORANGE = '#E8792B';
const MARGIN = 80;
// The category row keeps clear of the top corners, where the app lays its pills over the image.
const BADGE_TOP = 156;
const BADGE_SIZE = 76;
const FOOTER_Y = HEIGHT - 112;
// The title owns the band between the category row and the answer pills. Large type for short
// questions; a long one steps down through smaller sizes, taking as many lines as the band holds,
// so that the whole question shows: only a text far longer than any question is ever cut.
const TITLE_BAND_TOP = BADGE_TOP + BADGE_SIZE + 12;
const TITLE_BAND_BOTTOM = FOOTER_Y - 20;
const LINE_HEIGHT = 1.22;
// Kannada and Devanagari stack vowel signs and conjuncts above and below the line.
const INDIC_LINE_HEIGHT = 1.36;
const INDIC = /[\p{Script=Kannada}\p{Script=Devanagari}]/u;
const ASCENT = 0.92;
const DESCENT = 0.26;
const TITLE_FONT_SIZES = [64, 56, 48, 42, 36, 32, 28, 24, 21, 18];
const MAX_OPTIONS = 3;
const PILL_FONT_SIZES = [30, 26, 22, 18];
const PILL_GAP = 20;
const PILL_PADDING = 28;
const VOTE_GAP = 32;

/** Lines of `fontSize` type, `lineHeight` apart, that fit the title band. */
export function linesThatFit(fontSize: number, lineHeight = LINE_HEIGHT): number {
  const band = TITLE_BAND_BOTTOM - TITLE_BAND_TOP;
  return Math.max(1, Math.floor((band / fontSize - ASCENT - DESCENT) / lineHeight) + 1);
}

function titleSizes(lineHeight: number) {
  return TITLE_FONT_SIZES.map((fontSize) => ({
    fontSize,
    maxLines: linesThatFit(fontSize, lineHeight),
  }));
}

function text(
  x: number,
  y: number,
  size: number,
  weight: number,
  fill: string,
  body: string,
  extra = '',
): string {
  return `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-size="${size}" font-weight="${weight}" fill="${fill}"${extra}>${escapeXml(body)}</text>`;
}

export interface PillLayout {
  fontSize: number;
  pills: Array<{ x: number; width: number; label: string }>;
}

/**
 * The answer pills at the largest type at which they and the vote label fit the row, so that no pill
 * runs off the card; at the smallest type a label too long for its share of the row is shortened.
 */
export function layOutPills(options: readonly string[], vote: string): PillLayout {
  const shown = options.slice(0, MAX_OPTIONS);
  const smallest = PILL_FONT_SIZES[PILL_FONT_SIZES.length - 1] ?? 18;
  for (const fontSize of PILL_FONT_SIZES) {
    const room = WIDTH - 2 * MARGIN - textWidth(vote, fontSize) - VOTE_GAP;
    const widths = shown.map((o) => Math.ceil(textWidth(o, fontSize)) + 2 * PILL_PADDING);
    const total = widths.reduce((a, b) => a + b, 0) + PILL_GAP * Math.max(0, shown.length - 1);
    if (total <= room || fontSize === smallest) {
      const share = (room - PILL_GAP * Math.max(0, shown.length - 1)) / Math.max(1, shown.length);
      let x = MARGIN;
      const pills = shown.map((option, i) => {
        const fits = total <= room;
        const label = fits ? option : shorten(option, share - 2 * PILL_PADDING, fontSize);
        const width = fits
          ? (widths[i] as number)
          : Math.ceil(textWidth(label, fontSize)) + 2 * PILL_PADDING;
        const pill = { x, width, label };
        x += width + PILL_GAP;
        return pill;
      });
      return { fontSize, pills };
    }
  }
  return { fontSize: smallest, pills: [] };
}

function shorten(label: string, maxWidth: number, fontSize: number): string {
  let cut = label;
  while (cut.length > 1 && textWidth(`${cut}…`, fontSize) > maxWidth)
    cut = cut.slice(0, -1).trimEnd();
  return `${cut}…`;
}

function optionPills(layout: PillLayout, y: number): string {
  const height = Math.round(layout.fontSize * 1.87);
  return layout.pills
    .map(
      (p) =>
        `<rect x="${p.x}" y="${y}" width="${p.width}" height="${height}" rx="${height / 2}" fill="#FFFFFF" stroke="${NAVY}" stroke-width="3"/>` +
        text(
          p.x + PILL_PADDING,
          y + Math.round(height / 2 + layout.fontSize * 0.35),
          layout.fontSize,
          600,
          NAVY,
          p.label,
        ),
    )
    .join('');
}

export function cardSvg(card: CardImage): string {
  const spacing = INDIC.test(card.title) ? INDIC_LINE_HEIGHT : LINE_HEIGHT;
  const { fontSize, lines } = fitLines(card.title, WIDTH - 2 * MARGIN, titleSizes(spacing));
  const lineHeight = Math.round(fontSize * spacing);
  const firstBaseline = TITLE_BAND_TOP + Math.round(fontSize * ASCENT);
  const title = lines
    .map((line, i) => text(MARGIN, firstBaseline + i * lineHeight, fontSize, 700, NAVY, line))
    .join('');
  const pills = layOutPills(card.options, card.vote);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" role="img" aria-labelledby="card-title card-desc" xml:lang="${escapeXml(card.lang)}">`,
    `<title id="card-title">${escapeXml(card.title)}</title>`,
    `<desc id="card-desc">${escapeXml(card.description)}</desc>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#FFFDF7"/>`,
    `<rect width="${WIDTH}" height="16" fill="${SAFFRON}"/>`,
    `<rect y="${HEIGHT - 16}" width="${WIDTH}" height="16" fill="${GREEN}"/>`,
    `<g transform="translate(${MARGIN} ${BADGE_TOP}) scale(${BADGE_SIZE / 100})"><circle cx="50" cy="50" r="50" fill="${ORANGE}"/>`,
    `<g fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${categoryIcon(card.categorySlug)}</g></g>`,
    text(
      MARGIN + BADGE_SIZE + 28,
      BADGE_TOP + BADGE_SIZE / 2 + 12,
      34,
      700,
      ORANGE,
      card.categoryLabel,
      ' letter-spacing="2"',
    ),
    title,
    optionPills(pills, FOOTER_Y),
    text(
      WIDTH - MARGIN,
      FOOTER_Y + Math.round(pills.fontSize * 1.27),
      pills.fontSize,
      600,
      GREEN,
      card.vote,
      ' text-anchor="end"',
    ),
    '</svg>',
  ].join('');
}
