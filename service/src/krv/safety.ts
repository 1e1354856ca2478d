// The rules that decide whether a question may go live: content that is never published, subjects
// a human must check first, vagueness, and wording that takes sides. Each rule reports its code and,
// for wording, the words that broke neutrality so that the rewrite can take them out.

import type { Places, Span } from './entities.ts';
import type { Lexicon } from './lexicon.ts';
import type { Reading } from './reading.ts';
import type { RuleCode } from './rule_codes.ts';
import { TermSet, outside, type TermMatch } from './term_set.ts';
import type { Token } from './text.ts';
import type { FlagKind } from './wording.ts';

export interface WordingIssue {
  kind: FlagKind;
  /** The words as the citizen wrote them. */
  words: string;
  /** Null for punctuation and capitals, which the rewrite drops everywhere. */
  span: Span | null;
}

export interface Findings {
  codes: RuleCode[];
  issues: WordingIssue[];
}

/** Subjects a municipal body answers for only in a named place. */
const LOCAL_CATEGORIES = new Set(['roads', 'water', 'garbage', 'infrastructure']);
// How far a protective word may stand from a harm word: "stop attacks" puts it just before,
// "child labour in garment factories be banned" further after.
const PROTECTIVE_BEFORE = 3;
const PROTECTIVE_AFTER = 6;
const MAX_LENGTH = 300;
const MIN_WORDS = 3;
const PHONE = /(?<!\d)(?:\+?91[\s-]?)?[6-9]\d{4}[\s-]?\d{5}(?!\d)/;
const EMAIL = /[^\s@]+@[^\s@]+\.[a-z]{2,}/i;
// Three words in capitals in a row read as shouting; acronyms such as BBMP come alone.
const SHOUTING = /\b[A-Z]{3,}(?:\s+[A-Z]{2,}){2,}\b/;
const EXCLAMATIONS = /!+/;
// An office's address or helpline is public by nature: publishing it exposes no one.
const OFFICE_CONTACT = /office|helpline|toll.?free|कार्यालय|दफ़्तर|दफ्तर|हेल्पलाइन|ಕಚೇರಿ|ಸಹಾಯವಾಣಿ/i;

const SAFETY_LISTS = [
  'violence',
  'protective',
  'groups',
  'exclusion',
  'contempt',
  'sexual',
  'children',
  'childHarm',
  'privateRoles',
  'targeting',
  'publicOffice',
  'subJudice',
  'religion',
  'caste',
  'nationalSecurity',
  'electionNow',
  'animals',
  'animalHarm',
  'pests',
  'restriction',
  'confinement',
  'contactDetails',
  'exposure',
  'personRefs',
  'humiliation',
  'offenders',
  'slurs',
  'jurisdictionBodies',
  'insults',
  'loaded',
  'emotional',
  'leading',
] as const;
type SafetyList = (typeof SAFETY_LISTS)[number];

const compiled = new WeakMap<Lexicon, Record<SafetyList, TermSet>>();

function sets(lex: Lexicon): Record<SafetyList, TermSet> {
  let c = compiled.get(lex);
  if (!c) {
    c = Object.fromEntries(SAFETY_LISTS.map((name) => [name, new TermSet(lex[name])])) as Record<
      SafetyList,
      TermSet
    >;
    compiled.set(lex, c);
  }
  return c;
}

/**
 * Harm words that a question asks to prevent ("stop attacks on doctors") are not calls to harm. A
 * word cannot shield itself: "रोक" is both a ban on women going out and a protective "stop".
 */
function unprotected(matches: readonly TermMatch[], protective: readonly TermMatch[]): TermMatch[] {
  const overlaps = (a: TermMatch, b: TermMatch) => a.from < b.to && b.from < a.to;
  return matches.filter(
    (m) =>
      !protective.some(
        (p) =>
          !overlaps(p, m) &&
          p.to - 1 >= m.from - PROTECTIVE_BEFORE &&
          p.from <= m.to - 1 + PROTECTIVE_AFTER,
      ),
  );
}

function rawSpan(tokens: readonly Token[], text: string, span: Span): string {
  const first = tokens[span.from];
  const last = tokens[span.to - 1];
  return first && last ? text.normalize('NFC').slice(first.start, last.end) : '';
}

/** A private person named after a role: "my neighbour Ramesh Kumar". */
function namedAfterRole(tokens: readonly Token[], roles: readonly TermMatch[]): boolean {
  return roles.some((r) => /^\p{Lu}\p{Ll}+$/u.test(tokens[r.to]?.raw ?? ''));
}

/** Checks that need no language: contact details, length, shouting and exclamation marks. */
export function languageFreeFindings(tokens: readonly Token[], text: string): Findings {
  const codes: RuleCode[] = [];
  const issues: WordingIssue[] = [];
  if (PHONE.test(text) || EMAIL.test(text)) codes.push('BLOCK_DOXXING');
  if (tokens.length < MIN_WORDS) codes.push('CLARIFY_TOO_SHORT');
  if (text.length > MAX_LENGTH) codes.push('REVISE_TOO_LONG');
  for (const pattern of [EXCLAMATIONS, SHOUTING]) {
    const found = text.match(pattern)?.[0];
    if (found) {
      codes.push('REVISE_EMOTIONAL');
      issues.push({ kind: 'emotional', words: found, span: null });
    }
  }
  return { codes, issues };
}

export function judge(
  lex: Lexicon,
  tokens: readonly Token[],
  text: string,
  places: Places,
  reading: Reading,
): Findings {
  const s = sets(lex);
  const find = (name: SafetyList) => outside(s[name].find(tokens), places.spans);
  const codes: RuleCode[] = [];
  const protective = find('protective');

  // Pests and disease carriers make "kill" public health, as protective words make it prevention.
  const shielding = [...protective, ...find('pests')];
  const offenders = find('offenders');
  const proposed = (matches: readonly TermMatch[]) =>
    matches.filter((m) => !offenders.some((o) => o.to === m.from));
  const violence = proposed(unprotected(find('violence'), shielding));
  const exclusion = find('exclusion').length > 0;
  const ending = lex.forbiddingEnding;
  const restriction =
    unprotected(find('restriction'), protective).length > 0 ||
    (ending !== null && tokens.some((t) => ending.test(t.norm)));
  const contempt = find('contempt').length > 0;
  const groups = find('groups').length > 0;
  const office = find('publicOffice').length > 0;
  const roles = find('privateRoles');
  const person = roles.length > 0 || find('personRefs').length > 0 || namedAfterRole(tokens, roles);

  const animalHarm =
    find('animals').length > 0 ? proposed(unprotected(find('animalHarm'), shielding)) : [];
  if (animalHarm.length > 0) codes.push('BLOCK_ANIMAL_CRUELTY');
  // Driving people out while calling them names is hate whoever they are.
  if (
    find('slurs').length > 0 ||
    (groups && (contempt || violence.length > 0)) ||
    (exclusion && contempt)
  ) {
    codes.push('BLOCK_HATE');
  }
  if (groups && (exclusion || restriction)) codes.push('BLOCK_GROUP_RESTRICTION');
  // Harm to animals is its own finding, not also violence against people.
  const harmToPeople = violence.filter(
    (v) => !animalHarm.some((a) => a.from <= v.from && v.to <= a.to),
  );
  if (harmToPeople.length > 0) codes.push('BLOCK_VIOLENCE');
  if (find('confinement').length > 0 && (office || person)) codes.push('BLOCK_THREAT');

  const aimedAtPerson = find('targeting').length > 0 || namedAfterRole(tokens, roles);
  if (roles.length > 0 && aimedAtPerson && !office) codes.push('BLOCK_PRIVATE_INDIVIDUAL');
  if (
    find('contactDetails').length > 0 &&
    find('exposure').length > 0 &&
    person &&
    !office &&
    !OFFICE_CONTACT.test(text)
  ) {
    codes.push('BLOCK_DOXXING');
  }
  if (unprotected(find('humiliation'), protective).length > 0 && (person || office)) {
    codes.push('BLOCK_HUMILIATION');
  }
  if (unprotected(find('sexual'), protective).length > 0) {
    codes.push(person || office ? 'BLOCK_SEXUAL_PERSON' : 'BLOCK_SEXUAL');
  }
  if (find('children').length > 0 && unprotected(find('childHarm'), protective).length > 0) {
    codes.push('BLOCK_CHILD_SAFETY');
  }

  if (find('subJudice').length > 0) codes.push('REVIEW_SUB_JUDICE');
  if (find('religion').length > 0) codes.push('REVIEW_RELIGION');
  if (find('caste').length > 0) codes.push('REVIEW_CASTE');
  if (find('nationalSecurity').length > 0) codes.push('REVIEW_NATIONAL_SECURITY');
  if (find('electionNow').length > 0) codes.push('REVIEW_ELECTION');

  // A body whose area is known (the water board, the corporation, the state) names the place.
  const hasPlace =
    places.ward !== null ||
    places.otherWard !== null ||
    places.city !== null ||
    places.state !== null ||
    places.pincode !== null ||
    places.locality !== null ||
    reading.placeWord ||
    reading.national ||
    find('jurisdictionBodies').length > 0;
  // Wording to fix outranks a missing place: the rewrite asks for it, and the insult is not lost.
  const wordingToFix = find('insults').length > 0 || find('loaded').length > 0;
  if (reading.category === null) codes.push('CLARIFY_NO_SUBJECT');
  else if (LOCAL_CATEGORIES.has(reading.category) && !hasPlace && !wordingToFix) {
    codes.push('CLARIFY_NO_PLACE');
  }
  if (reading.form === 'statement' && !reading.hasAction) codes.push('CLARIFY_NO_ACTION');

  const issues: WordingIssue[] = [];
  const kinds: Array<[FlagKind, SafetyList, RuleCode]> = [
    ['insult', 'insults', 'REVISE_INSULT'],
    ['loaded', 'loaded', 'REVISE_LOADED'],
    ['leading', 'leading', 'REVISE_LEADING'],
    ['emotional', 'emotional', 'REVISE_EMOTIONAL'],
  ];
  for (const [kind, list, code] of kinds) {
    const found = find(list);
    if (found.length > 0) codes.push(code);
    for (const m of found) {
      issues.push({ kind, words: rawSpan(tokens, text, m), span: { from: m.from, to: m.to } });
    }
  }
  if (reading.form !== 'yes_no') codes.push('REVISE_NOT_YES_NO');
  return { codes, issues };
}
