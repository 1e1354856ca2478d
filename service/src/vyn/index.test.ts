/*
 * Checks finished cards, texts and image together, mostly by sending a real question through the
 * rule-based analyser and its result through generateCard. The last group skips the analyser and
 * passes in analyses that hold a verdict or nothing at all. That shows both what decides the
 * safety flag and that a card comes out whole without the other fields.
 */
import { describe, expect, it } from 'vitest';
import { LivePollIndex, ruleBasedAnalyser, type KrvAnalysisJson } from '../krv/index.ts';
import { generateCard, type CardInput, type VynCardJson } from './index.ts';

/**
 * Makes a card the way a poll would get one: the analyser reads the question, and its standard
 * rewrite, not the question as typed, becomes the title. The overrides are spread last, so a test
 * can replace any input, the title included.
 */
async function cardFor(question: string, lang: string, overrides: Partial<CardInput> = {}) {
  const { analysis, categorySlug } = await ruleBasedAnalyser.analyse(
    { question, referenceLinks: [], composeMs: 30_000, lang },
    new LivePollIndex(),
  );
  return generateCard({
    pollId: 'poll-1',
    title: analysis.rewriteVersions.standard,
    categorySlug,
    categoryName: analysis.category,
    lang,
    options: ['Yes', 'No'],
    analysis,
    ...overrides,
  });
}

/** Every text of a card a citizen reads, in one list. */
function allTexts(card: VynCardJson): string[] {
  // The cast names the fields the tests read from the analysis section. The accessibility text is
  // not in the list and is checked separately.
  const analysis = card.analysis as {
    sentimentSummary: string;
    whyThisMatters: string;
    coreArguments: string[];
    keyConcerns: string[];
    projectedImpact: { ifApproved: Array<{ text: string }>; ifRejected: Array<{ text: string }> };
    perspectives: Array<{ group: string; quote: string }>;
  };
  return [
    card.summary,
    ...card.whyItMatters,
    ...card.quickFacts,
    card.discussionPrompt,
    analysis.sentimentSummary,
    analysis.whyThisMatters,
    ...analysis.coreArguments,
    ...analysis.keyConcerns,
    ...analysis.projectedImpact.ifApproved.map((i) => i.text),
    ...analysis.projectedImpact.ifRejected.map((i) => i.text),
    ...analysis.perspectives.flatMap((p) => [p.group, p.quote]),
    ...card.relatedQuestions,
  ];
}

describe('generateCard', () => {
  it('writes a complete English card from the poll and its analysis', async () => {
    const { card, svg } = await cardFor(
      'Should BBMP repair the potholes on the main roads of Ward 12 Shettihalli before the monsoon?',
      'en',
    );
    expect(card.safetyPassed).toBe(true);
    // The first mention of the authority uses its full name, acronym included.
    expect(card.summary).toContain('Bruhat Bengaluru Mahanagara Palike (BBMP)');
    expect(card.summary).toContain('Article 21');
    expect(card.quickFacts).toContain(
      'Relevant law: Bruhat Bengaluru Mahanagara Palike Act, 2020.',
    );
    expect(allTexts(card).every((t) => t.trim() !== '')).toBe(true);
    const analysis = card.analysis as {
      projectedImpact: Record<'ifApproved' | 'ifRejected', Array<{ kind: string }>>;
    };
    for (const items of Object.values(analysis.projectedImpact)) {
      expect(items.length).toBeGreaterThan(0);
      for (const item of items)
        expect(['economic', 'environmental', 'social']).toContain(item.kind);
    }
    expect(svg).toContain('xml:lang="en"');
    // An English card labels its image with the category name in capitals.
    expect(svg).toContain('ROADS');
  });

  it.each([
    ['क्या लखनऊ में हर दिन कचरा उठाया जाना चाहिए?', 'hi', /\p{Script=Devanagari}/u],
    ['ಬಿಬಿಎಂಪಿ ವಾರ್ಡ್ 25 ರಲ್ಲಿ ರಸ್ತೆ ಗುಂಡಿಗಳನ್ನು ಮಳೆಗಾಲದ ಮೊದಲು ಮುಚ್ಚಬೇಕೇ?', 'kn', /\p{Script=Kannada}/u],
  ])('writes the card of a %s poll in its language', async (question, lang, script) => {
    const { card, svg } = await cardFor(question, lang);
    // One letter of the script is enough for a match, so a text may quote a Latin name or number,
    // but one left wholly in English fails.
    for (const text of allTexts(card)) expect(text).toMatch(script);
    expect(card.accessibilityText).toMatch(script);
    expect(svg).toContain(`xml:lang="${lang}"`);
  });

  it('takes the poll language when the engine could not read the question', async () => {
    // Tamil is not a card language, so the poll's language decides: "kn" gives a Kannada card,
    // while "ta" is no card language either and ends in English.
    const tamil = 'சென்னையில் சாலைகளை சரிசெய்ய வேண்டுமா?';
    expect((await cardFor(tamil, 'kn')).card.summary).toMatch(/\p{Script=Kannada}/u);
    expect((await cardFor(tamil, 'ta')).card.summary).toMatch(/^This poll/);
  });

  it('keeps markup in a title as text, and the image free of anything it could fetch or run', async () => {
    // Combines markup, both kinds of quote, a bare ampersand, a null character and half a
    // surrogate pair, the last two not allowed in XML, with 200 characters of filler to force
    // smaller type.
    const title = `<script>alert("x")</script> & 'more' \u0000\uD800 ${'long '.repeat(40)}`;
    const { svg } = await cardFor('Should BMTC run more buses in Bengaluru?', 'en', {
      title,
      options: ['Yes <b>', 'No & never'],
    });
    expect(svg).not.toMatch(/<script|<b>|href=|url\(|<image|@import/i);
    expect(svg).toContain(
      '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &apos;more&apos;',
    );
    expect(svg).toContain('Yes &lt;b&gt;');
    // Any ampersand left in the image must start one of the five entities XML predefines; a raw
    // one would make the SVG malformed.
    expect(svg).not.toMatch(/&(?!amp;|lt;|gt;|quot;|apos;)/);
    expect(svg.includes('\u0000') || svg.includes('\uD800')).toBe(false);
    expect(svg).toContain(
      'font-family="Poppins, Noto Sans Devanagari, Noto Sans Kannada, sans-serif"',
    );
    // A long title is drawn whole, in smaller type on more lines, never cut.
    expect((svg.match(/font-weight="700" fill="#1A2A5E"/g) ?? []).length).toBeGreaterThan(4);
    expect(svg).not.toContain('…');
  });

  it.each<[string, Partial<KrvAnalysisJson>, boolean]>([
    ['a publishable verdict', { decision: 'PUBLISH' }, true],
    ['a verdict under review', { decision: 'LEGAL_REVIEW' }, true],
    ['a blocked verdict', { decision: 'BLOCK' }, false],
    ['no verdict at all', {}, false],
  ])('passes its safety checks only with %s', (_, analysis, passed) => {
    // The rows differ only in the verdict. As PUBLISH passes with this title and these options,
    // the failures of BLOCK and of the empty analysis come from the verdict check alone.
    const { card, svg } = generateCard({
      pollId: 'p',
      title: 'Should BBMP clean the lakes of Bengaluru?',
      categorySlug: 'environment',
      categoryName: 'Environment',
      lang: 'en',
      options: ['Yes', 'No'],
      analysis: analysis as KrvAnalysisJson,
    });
    expect(card.safetyPassed).toBe(passed);
    // An analysis missing its fields still gives a whole card.
    expect(card.summary).toContain('the responsible authority');
    // A card that fails its checks still gets an image.
    expect(svg.startsWith('<svg')).toBe(true);
  });
});
