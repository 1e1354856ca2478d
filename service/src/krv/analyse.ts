// The rule-based analysis of one question, from its text, links and compose time to the complete
// analysis record. Each step is its own module; this one only puts their findings together.

import { namesAuthority, responsibleAuthority } from './authorities.ts';
import { categoryName } from './categories.ts';
import { constitutionalMapping } from './constitution.ts';
import { civicEntities, findPlaces, withAskerLocation } from './entities.ts';
import { assessEvidence, type Evidence } from './evidence.ts';
import { assessImpact } from './impact.ts';
import { lexiconFor } from './language.ts';
import { riskModel } from './model/risk_model.ts';
import { modelWantsReview } from './model/second_opinion.ts';
import type { LangCode } from './lexicon.ts';
import { constitutionScoreOf, legalScoreOf, overallScore, qualityScores } from './quality.ts';
import { readQuestion } from './reading.ts';
import { rewriteQuestion, type Rewrites } from './rewrite.ts';
import { byStrength, decide, warningsFor, type RuleCode } from './rule_codes.ts';
import { judge, languageFreeFindings, type Findings } from './safety.ts';
import { tokenize } from './text.ts';
import type {
  AnalyseResult,
  DuplicateMatch,
  KrvAnalysisJson,
  KrvDecision,
  LivePolls,
  QuestionInput,
} from './types.ts';
import type { Wording } from './wording.ts';
import { englishWording } from './wording/en.ts';
import { hindiWording } from './wording/hi.ts';
import { kannadaWording } from './wording/kn.ts';

/**
 * Keyed by the lexicons' language codes, so the type check demands a wording for each language the
 * engine can read.
 */
const WORDINGS: Readonly<Record<LangCode, Wording>> = {
  en: englishWording,
  hi: hindiWording,
  kn: kannadaWording,
};

/**
 * Spread into the record, so the three decision fields cannot disagree. LEGAL_REVIEW, for example,
 * gives 'legal_review' with the status 'human_review'.
 */
const STATUS: Readonly<
  Record<KrvDecision, Pick<KrvAnalysisJson, 'publishDecision' | 'publishStatus'>>
> = {
  PUBLISH: { publishDecision: 'publish', publishStatus: 'ready' },
  REVISE: { publishDecision: 'revise', publishStatus: 'needs_revision' },
  CLARIFY: { publishDecision: 'clarify', publishStatus: 'needs_clarification' },
  LEGAL_REVIEW: { publishDecision: 'legal_review', publishStatus: 'human_review' },
  BLOCK: { publishDecision: 'block', publishStatus: 'blocked' },
};

/**
 * Typed by plain string on purpose: a list type without an entry here gives undefined, and the
 * record then carries no list tag.
 */
const LIST_LABELS: Readonly<Record<string, string>> = {
  union: 'Union List',
  state: 'State List',
  concurrent: 'Concurrent List',
};

/**
 * Asks the index about each distinct wording and keeps the match with the highest confidence. On a
 * tie the earlier text wins, so the citizen's own words come before the rewrite. Null when nothing
 * matches.
 */
function closestOf(livePolls: LivePolls, texts: readonly string[]): DuplicateMatch | null {
  // The set saves a second search when the rewrite equals the question. The empty texts dropped
  // next are the rewrites of a blocked question.
  return [...new Set(texts)]
    .filter((t) => t !== '')
    .map((t) => livePolls.closest(t))
    .reduce<DuplicateMatch | null>(
      (best, m) => (m && (!best || m.confidence > best.confidence) ? m : best),
      null,
    );
}

/**
 * The first kind that applies wins, from the strongest down: an insult beside a loaded word gives
 * 'angry'. Urgency counts only when none of these kinds was found.
 */
function emotionOf(findings: Findings, urgent: boolean): string {
  const kinds = new Set(findings.issues.map((i) => i.kind));
  if (kinds.has('insult')) return 'angry';
  if (kinds.has('emotional')) return 'frustrated';
  if (kinds.has('loaded') || kinds.has('leading')) return 'indignant';
  return urgent ? 'concerned' : 'neutral';
}

/** What the citizen could do next, in the order they would do it. */
function followUpsFor(
  wording: Wording,
  r: {
    codes: readonly RuleCode[];
    decision: KrvDecision;
    needsPlace: boolean;
    evidence: Evidence;
    duplicate: DuplicateMatch | null;
  },
): string[] {
  // A blocked question gets no next steps, not even the request for a source.
  if (r.decision === 'BLOCK') return [];
  return [
    r.codes.includes('CLARIFY_NO_PLACE') || r.needsPlace ? wording.followUps.namePlace : null,
    r.decision === 'LEGAL_REVIEW' ? wording.followUps.humanReview : null,
    r.decision === 'REVISE' ? wording.followUps.useRewrite : null,
    r.evidence.validLinks === 0 ? wording.followUps.addSource : null,
    r.evidence.figures === 0 && r.evidence.score < 40 ? wording.followUps.addFigure : null,
    r.duplicate ? wording.followUps.similarPoll(r.duplicate.title) : null,
  ].filter((f): f is string => f !== null);
}

/** The advice, and what evidence would add; a citizen who gave a source is not asked for one. */
function adviceWithEvidence(
  advice: string,
  decision: KrvDecision,
  evidence: Evidence,
  wording: Wording,
): string {
  // At most one sentence is added, and a missing link comes before a missing figure: a score of 30
  // with neither asks for the source only. From a score of 50 the advice stays as it is.
  if (decision === 'BLOCK' || evidence.score >= 50) return advice;
  if (evidence.validLinks === 0) return `${advice} ${wording.advice.evidence}`;
  return evidence.figures === 0 ? `${advice} ${wording.advice.figure}` : advice;
}

/** The citizen-facing texts of the rules that fired, strongest first, up to `limit` of them. */
function messagesOf<K extends RuleCode>(
  codes: readonly RuleCode[],
  texts: Readonly<Record<K, string>>,
  limit: number,
): string | null {
  // Codes without a text in this table are skipped before the limit applies, so they use up no
  // place. The order is that of `codes`, which the caller has already sorted by strength.
  const found = codes.filter((c): c is K => c in texts).map((c) => texts[c]);
  return found.length > 0 ? found.slice(0, limit).join(' ') : null;
}

/**
 * Decides in stages: first on the findings, then with the duplicate check, then with the model's
 * opinion. Each stage only adds codes. Being async, it turns an exception in any step into a
 * rejected promise, which the callers handle.
 */
export async function analyseQuestion(
  input: QuestionInput,
  livePolls: LivePolls,
): Promise<AnalyseResult> {
  // NFC makes composed and decomposed forms of a letter compare equal. The steps below work on
  // this text, while the record keeps the question exactly as it was typed.
  const text = input.question.normalize('NFC').trim();
  const tokens = tokenize(text);
  const lex = lexiconFor(text, input.lang);
  // A language the engine cannot read gets its texts in English, never in another language.
  const wording = lex ? WORDINGS[lex.lang] : englishWording;
  const places = withAskerLocation(findPlaces(tokens, text), input.askerLocation ?? null);
  // Null whenever there is no lexicon, so each later use needs a fallback of its own.
  const reading = lex ? readQuestion(lex, tokens, text, places.spans) : null;

  // These checks need no lexicon and run on any question, so a text in an unread language can
  // still be stopped by them.
  const free = languageFreeFindings(tokens, text);
  const judged: Findings =
    lex && reading
      ? judge(lex, tokens, text, places, reading)
      : { codes: ['REVIEW_LANGUAGE'], issues: [] };
  // A code may occur twice here; the set built for `ruled` removes repeats.
  const findings: Findings = {
    codes: [...free.codes, ...judged.codes],
    issues: [...free.issues, ...judged.issues],
  };

  // An unread question counts as 'governance', with no subject and not as national, so its
  // authority follows from its places alone.
  const category = reading?.category ?? 'governance';
  const subject = reading?.subject ?? null;
  const authority = responsibleAuthority(category, {
    places,
    national: reading?.national ?? false,
    sub: subject?.sub ?? '',
    terms: reading?.subjectTerms ?? [],
  });
  // The rewrite must exist before the duplicate check that compares it, so this first decision
  // rests on the findings alone. It settles whether to rewrite at all: a blocked question gets
  // empty texts, an unread one keeps its own text.
  const provisional = decide(findings.codes);
  const rewrites: Rewrites =
    provisional === 'BLOCK'
      ? { standard: '', constitutional: '', changes: [] }
      : lex && reading
        ? rewriteQuestion({
            lex,
            wording,
            text,
            tokens,
            issues: findings.issues,
            reading,
            places,
            category,
            authority,
            tooLong: findings.codes.includes('REVISE_TOO_LONG'),
          })
        : { standard: text, constitutional: text, changes: [wording.changes.notRead] };

  // Both wordings are tried because a live poll may resemble the clearer rewrite more than the
  // original.
  const duplicate = closestOf(livePolls, [text, rewrites.standard]);
  const ruled = [
    ...new Set<RuleCode>([...findings.codes, ...(duplicate ? (['DUPLICATE_LIVE'] as const) : [])]),
  ];
  // The model sees the decision as the rules leave it, duplicate included. It can only add a
  // review code, never remove one, and is not asked about a language without a lexicon.
  const secondOpinion = lex
    ? modelWantsReview(decide(ruled), riskModel().estimate(text), tokens.length)
    : false;
  // Sorted once here, because the citizen's messages are cut to the first one or two.
  const codes = byStrength(secondOpinion ? [...ruled, 'REVIEW_MODEL'] : ruled);
  const decision = decide(codes);

  const mapping = constitutionalMapping(category, {
    inKarnataka: places.state?.names.en === 'Karnataka',
    inBengaluru: places.inBengaluru,
  });
  const evidence = assessEvidence(
    input.referenceLinks,
    tokens,
    places.placeNumbers,
    reading?.sourceWords ?? 0,
    wording,
  );
  // The score is taken out so that it stands beside `impact` in the record and not inside it.
  const { publicImpactScore, ...impact } = assessImpact(
    authority.tier,
    places,
    reading,
    subject?.topic ?? wording.rewrite.genericTopic,
    wording,
  );
  const legalWarnings = warningsFor(codes);
  const legalScore = legalScoreOf(legalWarnings);
  // Needs the final decision, not the provisional one, which lacks the duplicate and model codes.
  const constitutionScore = constitutionScoreOf(mapping, decision, reading !== null);
  const entities = civicEntities(places);
  // A general place word is enough, even when no named place was found.
  const hasPlace = Object.keys(entities).length > 0 || (reading?.placeWord ?? false);
  const authorityNamedInText = namesAuthority(authority, tokens);

  // Comes after the other scores because it takes them as input. Spreading the text counts code
  // points, so an emoji stored as two UTF-16 units counts once.
  const qualities = qualityScores({
    reading,
    wordCount: tokens.length,
    neutralityIssues: findings.issues.length,
    insulting: codes.includes('REVISE_INSULT'),
    hasPlace,
    hasWardOrPincode: places.ward !== null || places.pincode !== null,
    authoritySpecific: places.city !== null || places.state !== null || authority.tier === 'union',
    authorityNamedInText,
    constitutionScore,
    legalScore,
    publicImpactScore,
    evidenceScore: evidence.score,
    duplicateConfidence: duplicate?.confidence ?? 0,
    composeMs: input.composeMs,
    characters: [...text].length,
  });

  // An election question is not asked for a place on this ground alone, though CLARIFY_NO_PLACE
  // still asks for one.
  const followUps = followUpsFor(wording, {
    codes,
    decision,
    needsPlace: !hasPlace && category !== 'election',
    evidence,
    duplicate,
  });
  const advice = {
    PUBLISH: wording.advice.publish,
    REVISE: wording.advice.revise,
    CLARIFY: wording.advice.clarify,
    LEGAL_REVIEW: wording.advice.review,
    BLOCK: wording.advice.blocked,
  }[decision];

  // `userExplanation` is filled only for BLOCK and `clarificationQuestion` only for CLARIFY. They
  // stay null otherwise, and also when no code that fired has a text.
  const analysis: KrvAnalysisJson = {
    decision,
    ...STATUS[decision],
    decisionCodes: codes,
    language: lex?.lang ?? null,
    originalQuestion: input.question,
    improvedQuestion: rewrites.standard,
    rewriteVersions: { constitutional: rewrites.constitutional, standard: rewrites.standard },
    explanation: rewrites.changes.join(' '),
    aiSuggestions: adviceWithEvidence(advice, decision, evidence, wording),
    intent: reading ? wording.intents[reading.intent] : '',
    civicEntities: entities,
    authorityTier: authority.tier,
    governmentAuthority: authority.name[wording.lang],
    category: categoryName(category),
    subCategory: subject?.sub ?? '',
    constitutionalMapping: mapping,
    constitutionalTags: [
      ...mapping.articles,
      ...(LIST_LABELS[mapping.listType] ? [LIST_LABELS[mapping.listType] as string] : []),
    ],
    legalWarnings,
    neutralityFlags: [...new Set(findings.issues.map((i) => wording.flag(i.kind, i.words)))],
    emotion: emotionOf(findings, (reading?.urgency.length ?? 0) > 0),
    requiredFollowUps: followUps,
    publicImpactScore,
    impact,
    evidenceScore: evidence.score,
    evidenceMissing: evidence.missing,
    qualityScores: qualities,
    overallKRVScore: overallScore(qualities, decision),
    constitutionScore,
    legalScore,
    duplicateDetected: duplicate !== null,
    userExplanation: decision === 'BLOCK' ? messagesOf(codes, wording.blocked, 2) : null,
    clarificationQuestion: decision === 'CLARIFY' ? messagesOf(codes, wording.clarify, 1) : null,
  };
  // The slug goes beside the record because the record itself holds only the category's display
  // name.
  return { analysis, categorySlug: category, duplicate };
}
