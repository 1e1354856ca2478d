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
const TITLE_TOP = 300;
// Large type for short questions; long ones step down to four lines of smaller type.
const TITLE_SIZES = [
  { fontSize: 64, maxLines: 3 },
  { fontSize: 56, maxLines: 4 },
  { fontSize: 48, maxLines: 4 },
];
const MAX_OPTIONS = 3;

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

function optionPills(options: readonly string[], y: number): string {
  let x = MARGIN;
  return options
    .slice(0, MAX_OPTIONS)
    .map((option) => {
      const label = option.length > 24 ? `${option.slice(0, 23)}…` : option;
      const width = Math.ceil(textWidth(label, 30)) + 56;
      const pill =
        `<rect x="${x}" y="${y}" width="${width}" height="56" rx="28" fill="#FFFFFF" stroke="${NAVY}" stroke-width="3"/>` +
        text(x + 28, y + 38, 30, 600, NAVY, label);
      x += width + 20;
      return pill;
    })
    .join('');
}

export function cardSvg(card: CardImage): string {
  const { fontSize, lines } = fitLines(card.title, WIDTH - 2 * MARGIN, TITLE_SIZES);
  const lineHeight = Math.round(fontSize * 1.22);
  const title = lines
    .map((line, i) => text(MARGIN, TITLE_TOP + i * lineHeight, fontSize, 700, NAVY, line))
    .join('');
  const footerY = HEIGHT - 112;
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
    optionPills(card.options, footerY),
    text(WIDTH - MARGIN, footerY + 38, 30, 600, GREEN, card.vote, ' text-anchor="end"'),
    '</svg>',
  ].join('');
}
