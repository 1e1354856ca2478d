// Checks that a screen speaks the citizen's language: the text in Latin letters is counted,
// leaving out what the service sent (poll texts and engine texts it writes in English) and the
// product's fixed marks; more than a small share means a screen still speaks English. axe-core
// checks each screen as well, since colours and names change with the script.
import type { Locator, Page } from '@playwright/test';
import { kProfessions } from '../app/src/data/professions.ts';
import { selectableLanguages } from '../app/src/data/selectable_languages.ts';
import { kIndianStates } from '../app/src/data/states.ts';
import { kBengaluruWards } from '../app/src/data/wards_bengaluru.ts';
import { expectAccessible } from './a11y_helpers.ts';
import { expect } from './harness.ts';
import { shootScreen } from './screen_shots.ts';

/** At most this share of a screen's letters may be Latin outside the service's own texts. */
const latinShareLimit = 0.08;

// The product and engine names (the wordmark spells the product "JAN" "VOX"), and the proper
// nouns and abbreviations every language writes in Latin letters, and the masked identity number
// (as the profile shows it, and as the identity card's face draws it).
const fixedMarks =
  /KRV™?|VYN™?|Janvox|\bJAN\b|\bVOX\b|BBMP|Aadhaar|UIDAI|\bOTP\b|\bAI\b|X{4}(?:[- ]X{4})+-?|™/g;

// What the pickers offer is stored and sent as written, like the service's texts: the state and
// ward names, the professions, and each language by its own name.
const keptAsWritten = [
  ...kIndianStates,
  ...kBengaluruWards.map((ward) => ward.name),
  ...kProfessions,
  ...selectableLanguages.map((language) => language.label),
];
const addresses = /\S+@\S+|https?:\/\/\S+|\b[\w-]+(?:\.[\w-]+)+\/?\S*/g;

/** Every string value in a JSON reply, so that texts the service wrote can be told apart. */
function stringsOf(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    if (value.trim().length > 1) into.add(value.trim());
  } else if (Array.isArray(value)) {
    for (const item of value) stringsOf(item, into);
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) stringsOf(item, into);
  }
}

export function collectServiceTexts(page: Page): Set<string> {
  const texts = new Set<string>();
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    try {
      stringsOf(await response.json(), texts);
    } catch {
      // A reply without a body (a redirect, a 204) has no texts.
    }
  });
  return texts;
}

/** The visible texts under `root`, and the names and hints a screen reader or a field shows. */
function shownTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || ['SCRIPT', 'STYLE'].includes(parent.tagName)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      const text = node.textContent?.trim();
      if (text) texts.push(text);
    }
    for (const labelled of element.querySelectorAll('[aria-label], [title], [placeholder]')) {
      if (!labelled.checkVisibility({ visibilityProperty: true })) continue;
      for (const name of ['aria-label', 'title', 'placeholder']) {
        const text = labelled.getAttribute(name)?.trim();
        if (text) texts.push(text);
      }
    }
    return texts;
  });
}

/** The text left once the service's texts, addresses and fixed marks are taken out. */
function ownText(text: string, serviceTexts: readonly string[]): string {
  if (serviceTexts.some((sent) => sent.includes(text))) return '';
  let rest = text;
  // Longest first, and whole words only: a short reply value ("en") must not eat into words. A
  // name may take a suffix in the citizen's script ("Ravi Kumarক"), so only Latin letters bound it.
  for (const sent of serviceTexts) {
    if (sent.length < 3 || !rest.includes(sent)) continue;
    const escaped = sent.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const latin = '\\p{Script=Latin}';
    rest = rest.replace(new RegExp(`(?<!${latin})${escaped}(?!${latin})`, 'gu'), ' ');
  }
  return rest.replace(addresses, ' ').replace(fixedMarks, ' ');
}

/**
 * Saves the screen as e2e/screenshots/<folder>/<language>-<screen>.png (and, with `parts`, that
 * many screenfuls of it), counts its Latin letters (not in English, the language the texts are
 * written in) and runs axe on it.
 */
export async function expectOwnLanguage(
  page: Page,
  root: Locator,
  serviceTexts: Set<string>,
  where: { language: string; screen: string; folder: string; parts?: number },
): Promise<void> {
  const { language, screen, folder, parts = 1 } = where;
  await shootScreen(page, root, `${folder}/${language}-${screen}`, parts);
  if (language === 'en') {
    await expectAccessible(page, `${screen} in ${language}`);
    return;
  }
  const latin: string[] = [];
  let letters = 0;
  let latinLetters = 0;
  const sent = [...serviceTexts, ...keptAsWritten].sort((a, b) => b.length - a.length);
  for (const text of await shownTexts(root)) {
    const own = ownText(text, sent);
    const all = own.match(/\p{L}/gu)?.length ?? 0;
    const inLatin = own.match(/\p{Script=Latin}/gu)?.length ?? 0;
    letters += all;
    latinLetters += inLatin;
    if (inLatin > 0) latin.push(own.trim());
  }
  const share = letters === 0 ? 0 : latinLetters / letters;
  expect
    .soft(share, `Latin letters on the ${screen} in ${language}: ${latin.join(' | ')}`)
    .toBeLessThanOrEqual(latinShareLimit);
  await expectAccessible(page, `${screen} in ${language}`);
}
