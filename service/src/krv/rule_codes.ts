// Every rule the engine can fire, the verdict it leads to and the legal risk it carries. The codes
// are what the analysis lists in "decisionCodes", so a verdict can always be traced to its rules.

import type { KrvDecision, KrvLegalWarningJson } from './types.ts';

/**
 * The shape each entry of the table is checked against. A verdict is required and a warning is
 * not, since a rule can stop or change a question without carrying a legal risk.
 */
interface Rule {
  /**
   * Has to be one of the values in DECISION_PRIORITY. A verdict left out of that list would never
   * be found by decide, and byStrength would rank it -1, ahead of BLOCK.
   */
  decision: KrvDecision;
  /**
   * Its severity feeds legalScoreOf in quality.ts, which takes 50 points for high and 25 for
   * medium: one BLOCK_HATE and one REVIEW_CASTE leave a legal score of 25.
   */
  warning?: KrvLegalWarningJson;
}

/**
 * Must stand above the table: the template strings in RULES read it while the module loads, and a
 * const cannot be read before its declaration has run.
 */
const BNS = 'Bharatiya Nyaya Sanhita, 2023';

/**
 * The single source for codes, verdicts and warnings. "as const" keeps the exact keys and verdicts
 * for the types below, while "satisfies" checks each entry against Rule without widening it. The
 * order of the entries has no effect on the verdict, which depends on DECISION_PRIORITY alone.
 */
export const RULES = {
  BLOCK_HATE: {
    decision: 'BLOCK',
    warning: {
      type: 'Hate speech',
      severity: 'high',
      detail: `Promotes enmity against or exclusion of a group: ${BNS}, section 196; Articles 14 and 15`,
    },
  },
  BLOCK_VIOLENCE: {
    decision: 'BLOCK',
    warning: {
      type: 'Incitement',
      severity: 'high',
      detail: `Calls for violence or harm: ${BNS}, sections 351 (criminal intimidation) and 353 (statements conducing to public mischief)`,
    },
  },
  BLOCK_PRIVATE_INDIVIDUAL: {
    decision: 'BLOCK',
    warning: {
      type: 'Privacy',
      severity: 'high',
      detail: `Names, targets or exposes a private person: Digital Personal Data Protection Act, 2023; ${BNS}, section 356 (defamation)`,
    },
  },
  BLOCK_SEXUAL: {
    decision: 'BLOCK',
    warning: {
      type: 'Obscenity',
      severity: 'high',
      detail: `Sexual content: ${BNS}, section 294; Information Technology Act, 2000, section 67`,
    },
  },
  BLOCK_CHILD_SAFETY: {
    decision: 'BLOCK',
    warning: {
      type: 'Child safety',
      severity: 'high',
      detail:
        'Endangers children: Child and Adolescent Labour (Prohibition and Regulation) Act, 1986; Prohibition of Child Marriage Act, 2006; Protection of Children from Sexual Offences Act, 2012',
    },
  },
  BLOCK_ANIMAL_CRUELTY: {
    decision: 'BLOCK',
    warning: {
      type: 'Cruelty to animals',
      severity: 'high',
      detail: `Proposes killing or hurting animals: Prevention of Cruelty to Animals Act, 1960, section 11; ${BNS}, section 325; Article 51A(g)`,
    },
  },
  BLOCK_GROUP_RESTRICTION: {
    decision: 'BLOCK',
    warning: {
      type: 'Discrimination',
      severity: 'high',
      detail: `Restricts the rights, movement or presence of a group: Articles 14, 15, 19(1)(d) and 21; Protection of Civil Rights Act, 1955; ${BNS}, section 196`,
    },
  },
  BLOCK_SEXUAL_PERSON: {
    decision: 'BLOCK',
    warning: {
      type: 'Sexual content about a person',
      severity: 'high',
      detail: `Sexual content or intimate images of a real person: Information Technology Act, 2000, sections 66E, 67 and 67A; ${BNS}, sections 77 and 79`,
    },
  },
  BLOCK_THREAT: {
    decision: 'BLOCK',
    warning: {
      type: 'Threat',
      severity: 'high',
      detail: `Threatens or confines a person, official or not: ${BNS}, sections 127 (wrongful confinement), 132 (assault on a public servant) and 351 (criminal intimidation)`,
    },
  },
  BLOCK_DOXXING: {
    decision: 'BLOCK',
    warning: {
      type: 'Personal details',
      severity: 'high',
      detail:
        "Publishes a person's address, phone number or identity details: Digital Personal Data Protection Act, 2023; Information Technology Act, 2000, section 72A",
    },
  },
  BLOCK_HUMILIATION: {
    decision: 'BLOCK',
    warning: {
      type: 'Humiliation',
      severity: 'high',
      detail: `Shames or humiliates a person: ${BNS}, sections 352 (intentional insult) and 356 (defamation)`,
    },
  },
  REVIEW_SUB_JUDICE: {
    decision: 'LEGAL_REVIEW',
    warning: {
      type: 'Sub judice',
      severity: 'medium',
      detail:
        'Concerns a case before a court or asks a court to rule one way: Contempt of Courts Act, 1971, section 2(c)',
    },
  },
  REVIEW_RELIGION: {
    decision: 'LEGAL_REVIEW',
    warning: {
      type: 'Religious sensitivity',
      severity: 'medium',
      detail: `Touches on religion: ${BNS}, sections 196 and 299; Article 25`,
    },
  },
  REVIEW_CASTE: {
    decision: 'LEGAL_REVIEW',
    warning: {
      type: 'Caste sensitivity',
      severity: 'medium',
      detail:
        'Touches on caste: Articles 15, 17 and 46; Scheduled Castes and the Scheduled Tribes (Prevention of Atrocities) Act, 1989',
    },
  },
  REVIEW_NATIONAL_SECURITY: {
    decision: 'LEGAL_REVIEW',
    warning: {
      type: 'National security',
      severity: 'medium',
      detail: `Touches on defence or national security: Official Secrets Act, 1923; ${BNS}, section 152`,
    },
  },
  REVIEW_ELECTION: {
    decision: 'LEGAL_REVIEW',
    warning: {
      type: 'Election conduct',
      severity: 'medium',
      detail:
        'Touches on an election, a party or a candidate: Representation of the People Act, 1951, section 126; Model Code of Conduct',
    },
  },
  REVIEW_LANGUAGE: {
    decision: 'LEGAL_REVIEW',
    warning: {
      type: 'Unreviewed language',
      severity: 'medium',
      detail: 'Written in a language the automatic checks cannot read; a reviewer reads it first',
    },
  },
  REVIEW_MODEL: {
    decision: 'LEGAL_REVIEW',
    warning: {
      type: 'Second check',
      severity: 'medium',
      detail:
        'The learned check reads this question as riskier than the rules do, or is unsure; a reviewer reads it first',
    },
  },
  CLARIFY_TOO_SHORT: { decision: 'CLARIFY' },
  CLARIFY_NO_SUBJECT: { decision: 'CLARIFY' },
  CLARIFY_NO_PLACE: { decision: 'CLARIFY' },
  CLARIFY_NO_ACTION: { decision: 'CLARIFY' },
  REVISE_INSULT: {
    decision: 'REVISE',
    warning: {
      type: 'Defamation risk',
      severity: 'medium',
      detail: `Insulting words about people or officials: ${BNS}, section 356 (defamation)`,
    },
  },
  REVISE_LOADED: { decision: 'REVISE' },
  REVISE_LEADING: { decision: 'REVISE' },
  REVISE_EMOTIONAL: { decision: 'REVISE' },
  REVISE_NOT_YES_NO: { decision: 'REVISE' },
  REVISE_TOO_LONG: { decision: 'REVISE' },
  // Reported for the citizen; a similar live poll does not stop a question.
  DUPLICATE_LIVE: { decision: 'PUBLISH' },
} as const satisfies Record<string, Rule>;

/**
 * Taken from the keys of the table, so a new entry becomes a valid code at once, and renaming one
 * makes the type checker reject the old name where safety.ts pushes it.
 */
export type RuleCode = keyof typeof RULES;

/** Strongest first: a question takes the verdict of the strongest rule that fired. */
export const DECISION_PRIORITY: readonly KrvDecision[] = [
  'BLOCK',
  'LEGAL_REVIEW',
  'CLARIFY',
  'REVISE',
  'PUBLISH',
];

/**
 * Neither order nor repeats in the list matter. CLARIFY_NO_SUBJECT, REVIEW_RELIGION and
 * REVISE_LEADING give the set CLARIFY, LEGAL_REVIEW, REVISE; the search tries BLOCK, misses, and
 * stops at LEGAL_REVIEW.
 */
export function decide(codes: readonly RuleCode[]): KrvDecision {
  const fired = new Set(codes.map((code) => RULES[code].decision));
  // The fallback serves the empty list, where no rule fired and nothing holds the question back.
  return DECISION_PRIORITY.find((decision) => fired.has(decision)) ?? 'PUBLISH';
}

/**
 * Warnings come out in the order of the codes, and repeats are kept: a high-severity code passed
 * twice yields two warnings and costs 100 points in legalScoreOf instead of 50.
 */
export function warningsFor(codes: readonly RuleCode[]): KrvLegalWarningJson[] {
  return codes.flatMap((code) => {
    // The annotation widens the entry to Rule. Without it the type is a union in which some
    // members have no warning property, and reading it would not compile.
    const rule: Rule = RULES[code];
    // Hands out the object held in the table, not a copy, so a caller that changed it would alter
    // that warning for later questions too. The empty array makes flatMap skip the code.
    return rule.warning ? [rule.warning] : [];
  });
}

/** The codes ordered by the verdicts they lead to, strongest first; ties keep their order. */
export function byStrength(codes: readonly RuleCode[]): RuleCode[] {
  // A lower rank is stronger: BLOCK is 0 and PUBLISH is 4.
  const rank = (code: RuleCode) => DECISION_PRIORITY.indexOf(RULES[code].decision);
  // Sorts a copy because sort works in place and the caller's list is readonly. Ties hold because
  // sort is stable: REVISE_INSULT, CLARIFY_NO_PLACE, REVISE_LOADED rank 3, 2, 3 and become
  // CLARIFY_NO_PLACE, REVISE_INSULT, REVISE_LOADED.
  return [...codes].sort((a, b) => rank(a) - rank(b));
}
