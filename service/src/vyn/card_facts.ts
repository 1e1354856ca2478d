// The facts a card is written from, read defensively from the stored analysis: an analysis from an
// older engine or another analyser may lack fields, and a card must still come out whole.

import { ARTICLE_GIST, type KrvAnalysisJson } from '../krv/index.ts';
import type { CardFacts } from './card_texts.ts';
import { categoryText, type CardLang } from './category_texts.ts';
import type { CardInput } from './types.ts';

const CARD_LANGUAGES: readonly CardLang[] = ['en', 'hi', 'kn'];
const URGENT = 65;
const FALLBACK_AUTHORITY: Readonly<Record<CardLang, string>> = {
  en: 'the responsible authority',
  hi: 'ज़िम्मेदार प्राधिकरण',
  kn: 'ಜವಾಬ್ದಾರಿಯುತ ಪ್ರಾಧಿಕಾರ',
};
const TIERS = new Set(['ward', 'municipal', 'district', 'state', 'union']);
const LIST_TYPES = new Set(['union', 'state', 'concurrent', 'not_applicable']);

const isCardLang = (lang: unknown): lang is CardLang => CARD_LANGUAGES.includes(lang as CardLang);

/**
 * The card speaks the language of its analysis, whose names and places it quotes; a question the
 * engine could not read takes the poll's language, or English.
 */
export function cardLanguage(input: CardInput): CardLang {
  const analysed = (input.analysis as Partial<KrvAnalysisJson>).language;
  if (isCardLang(analysed)) return analysed;
  const poll = input.lang?.toLowerCase().split(/[-_]/)[0];
  return isCardLang(poll) ? poll : 'en';
}

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

export function cardFacts(input: CardInput, lang: CardLang): CardFacts {
  const a = input.analysis as Partial<KrvAnalysisJson>;
  const category = categoryText(input.categorySlug);
  const mapping = a.constitutionalMapping;
  const articleNumber = texts(mapping?.articles)[0]?.replace(/^Article\s+/, '');
  const gist = articleNumber ? ARTICLE_GIST[articleNumber]?.[lang] : undefined;
  const options = input.options.filter((o) => o.trim() !== '');
  const authority = text(a.governmentAuthority, FALLBACK_AUTHORITY[lang]);
  // "Bruhat Bengaluru Mahanagara Palike (BBMP)" is "BBMP" after its first mention.
  const acronym = /\(([^()]+)\)$/.exec(authority)?.[1];
  return {
    title: input.title.trim(),
    topic: category.topic[lang],
    people: category.people[lang],
    peopleAffected: text(a.impact?.peopleAffected, category.people[lang]),
    authority,
    body: acronym ?? authority,
    tier: TIERS.has(a.authorityTier as string)
      ? (a.authorityTier as CardFacts['tier'])
      : 'municipal',
    article: articleNumber && gist ? { number: articleNumber, gist } : null,
    listType: LIST_TYPES.has(mapping?.listType as string)
      ? (mapping?.listType as CardFacts['listType'])
      : 'not_applicable',
    act: texts(mapping?.acts)[0] ?? null,
    kind: category.kind,
    urgent: typeof a.impact?.urgency === 'number' && a.impact.urgency >= URGENT,
    vulnerable: texts(a.impact?.vulnerableGroups),
    underReview: a.decision === 'LEGAL_REVIEW',
    options: options.length > 0 ? options : ['Yes', 'No'],
  };
}
