/*
 * Checks the results screen for each kind of decision, then the scores, findings and bars on it,
 * and last the state after a refused publication. Most tests pass a raw analysis record to
 * showResults, which builds the result, renders the view and returns the mock callbacks. Helpers
 * such as scoreColour, headlineScores, similarityPercent and barParts are also called directly, so
 * their limits can be tested without a page. Collapsible sections must be opened through
 * openSection before their content can be queried.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KrvAnalysis } from '../../api/models.ts';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en.ts';
import { renderWithApp } from '../../test_support/render_with_app.tsx';
import { danger, green, saffron } from '../../theme/app_theme.ts';
import type { VersionKey } from './ask_tab_state.ts';
import { dimensionLabel, barParts } from './bar.tsx';
import { similarityPercent } from './findings.tsx';
import { ResultsView } from './results_view.tsx';
import { headlineScores, scoreColour } from './score_tiles.tsx';
import { askResult } from './test_fixtures.ts';

const en = new AppLocalizationsEn();

afterEach(cleanup);

/**
 * krv holds only the fields a test cares about. The version defaults to 'standard', and the second
 * argument may be left out altogether.
 */
function showResults(
  krv: Record<string, unknown>,
  {
    duplicate,
    chosen = 'standard',
  }: { duplicate?: Record<string, unknown>; chosen?: VersionKey } = {},
) {
  const actions = { onChoose: vi.fn(), onPublish: vi.fn(), onEditAgain: vi.fn() };
  renderWithApp(
    <ResultsView result={askResult(krv, duplicate)} chosenVersion={chosen} {...actions} />,
  );
  return actions;
}

/** Opens a closed section (its body is drawn on first opening) and returns it. */
function openSection(name: string): HTMLElement {
  const header = screen.getByRole('button', { name });
  fireEvent.click(header);
  // The header's parent holds both header and body, so a within query on it sees this section and
  // no other.
  return header.parentElement!;
}

/**
 * In the order in which the cards are drawn, so that the lists expected below line up with it.
 */
const versionNames = [en.askVersionAsGiven, en.askVersionConstitutional, en.askVersionStandard];

function versionCard(title: string) {
  // A card's accessible name goes on after its title with further text, so only the beginning is
  // matched. The anchor keeps out cards that merely mention the title later.
  return screen.getByRole('radio', { name: new RegExp(`^${title}`) });
}

describe('results view by decision', () => {
  // Both decisions must give the same screen, so the whole body runs once for each.
  it.each(['PUBLISH', 'LEGAL_REVIEW'])(
    'offers the versions and both actions for %s',
    (decision) => {
      const actions = showResults({
        decision,
        improvedQuestion: 'Should markets stop plastic bags?',
      });
      screen.getByRole('heading', { name: en.askResultsTitle });
      screen.getByText(en.askResultsSubtitle);
      const cards = screen.getAllByRole('radio');
      // textContent joins neighbouring elements without a space, which is why the title and the
      // label after it are simply added together.
      expect(cards.map((card) => card.textContent)).toEqual([
        expect.stringContaining(en.askVersionAsGiven),
        expect.stringContaining(en.askVersionConstitutional + en.askVersionConstitutionalSub),
        expect.stringContaining(en.askVersionStandard + en.askRecommended),
      ]);
      // Only the shortest neutral rewrite is labelled as the recommended one.
      expect(cards.map((card) => card.textContent!.includes(en.askRecommended))).toEqual([
        false,
        false,
        true,
      ]);
      // Without rewrites of their own, both rewrite cards show the improved question.
      expect(screen.getAllByText('Should markets stop plastic bags?')).toHaveLength(2);
      fireEvent.click(screen.getByRole('button', { name: en.askAcceptPublish }));
      fireEvent.click(screen.getByRole('button', { name: en.askEditAgain }));
      expect(actions.onPublish).toHaveBeenCalledTimes(1);
      expect(actions.onEditAgain).toHaveBeenCalledTimes(1);
      // This button belongs to the gated and duplicate screens; here editing is offered as
      // askEditAgain.
      expect(screen.queryByRole('button', { name: en.askEditQuestion })).toBeNull();
    },
  );

  it('marks the chosen version and reports a new choice', () => {
    const actions = showResults({}, { chosen: 'constitutional' });
    expect(versionNames.map((name) => versionCard(name).getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    fireEvent.click(versionCard(en.askVersionAsGiven));
    expect(actions.onChoose).toHaveBeenCalledWith('asGiven');
  });

  it('disables the original wording when a rewrite is required', () => {
    const actions = showResults({ decision: 'REVISE' });
    const asGiven = versionCard(en.askVersionAsGiven);
    // aria-disabled only informs assistive technology and does not stop clicks, so the click below
    // proves that the card itself ignores them.
    expect(asGiven.getAttribute('aria-disabled')).toBe('true');
    within(asGiven).getByText(en.askVersionDisabledNeutral);
    expect(within(asGiven).queryByText(en.askVersionAsGivenSub)).toBeNull();
    fireEvent.click(asGiven);
    expect(actions.onChoose).not.toHaveBeenCalled();
    expect(versionCard(en.askVersionStandard).getAttribute('aria-checked')).toBe('true');
  });

  // Each decision appears once with a text of its own and once without. An explanation of three
  // spaces counts as none and gives the fallback.
  it.each([
    {
      decision: 'BLOCK',
      krv: { userExplanation: '   ' },
      title: en.askBlockedTitle,
      body: en.askBlockedFallback,
      note: en.askBlockedRewriteNote,
    },
    {
      decision: 'BLOCK',
      krv: { userExplanation: 'It targets a community.' },
      title: en.askBlockedTitle,
      body: 'It targets a community.',
      note: en.askBlockedRewriteNote,
    },
    {
      decision: 'CLARIFY',
      krv: { clarificationQuestion: 'Which ward do you mean?' },
      title: en.askClarifyTitle,
      body: 'Which ward do you mean?',
      note: en.askClarifyNote,
    },
    {
      decision: 'CLARIFY',
      krv: {},
      title: en.askClarifyTitle,
      body: en.askClarifyFallback,
      note: en.askClarifyNote,
    },
  ])('gates $decision with "$body"', ({ decision, krv, title, body, note }) => {
    // The explanation is supplied so that its absence below shows the gate hiding it, and the
    // score of 41 so that its presence shows the scores staying.
    const actions = showResults({
      decision,
      explanation: 'Removed loaded words.',
      overallKRVScore: 41,
      ...krv,
    });
    screen.getByText(en.askVerdictSubtitle);
    screen.getByRole('heading', { name: title });
    screen.getByText(body);
    screen.getByText(note);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText(en.askExplanation)).toBeNull();
    expect(screen.queryByRole('button', { name: en.askAcceptPublish })).toBeNull();
    expect(screen.queryByRole('button', { name: en.askEditAgain })).toBeNull();
    // Scores and findings stay.
    screen.getByText('41');
    screen.getByRole('button', { name: en.askCivicMapping });
    fireEvent.click(screen.getByRole('button', { name: en.askEditQuestion }));
    expect(actions.onEditAgain).toHaveBeenCalledTimes(1);
  });
});

describe('results view scores', () => {
  // The values sit on both sides of each limit: up to 59 is danger, 60 to 79 saffron, and 80 or
  // more green.
  it.each([
    [0, danger],
    [59, danger],
    [60, saffron],
    [79, saffron],
    [80, green],
    [100, green],
  ])('colours %i', (value, colour) => {
    expect(scoreColour(value)).toBe(colour);
  });

  it.each([
    {
      name: 'the scores themselves',
      krv: {
        overallKRVScore: 87.9,
        publicImpactScore: 70,
        impact: { scale: 20 },
        constitutionScore: 65,
        legalScore: 90,
        qualityScores: { constitution: 10, legal: 11 },
      },
      scores: { krv: 87, impact: 70, constitution: 65, legal: 90 },
    },
    {
      name: 'the neighbouring figures',
      krv: { impact: { scale: 20 }, qualityScores: { constitution: 10, legal: 11 } },
      scores: { krv: 0, impact: 20, constitution: 10, legal: 11 },
    },
    { name: 'nothing', krv: {}, scores: { krv: 0, impact: 0, constitution: 0, legal: 0 } },
  ])('reads the headline scores from $name', ({ krv, scores }) => {
    expect(headlineScores(KrvAnalysis.fromJson(krv))).toEqual(scores);
  });
});

describe('results view findings', () => {
  // The record has just enough for the optional sections to appear; an empty constitutionalMapping
  // already suffices. Civic mapping and evidence are drawn without any data of their own.
  it('starts every collapsible section closed', () => {
    showResults({
      explanation: 'Neutral wording.',
      constitutionalMapping: {},
      neutralityFlags: ['loaded word'],
      requiredFollowUps: ['Name the ward'],
    });
    const sections = [
      en.askExplanation,
      en.askCivicMapping,
      en.askConstitutionalMapping,
      en.askEvidence,
      en.askLegalFlags,
      en.askFollowUps,
    ];
    for (const name of sections) {
      expect(screen.getByRole('button', { name }).getAttribute('aria-expanded')).toBe('false');
    }
  });

  // The authority is shown outside the list, so it is looked up separately. The tier is put in
  // capitals, category and subcategory share one chip, and the entities follow in the order
  // received. A null entity such as state gets no chip.
  it('lists the civic mapping chips in order', () => {
    showResults({
      governmentAuthority: 'BBMP',
      authorityTier: 'municipal',
      intent: 'policy change',
      category: 'Environment',
      subCategory: 'Waste',
      civicEntities: { ward: 12, city: 'Bengaluru', state: null },
    });
    const section = openSection(en.askCivicMapping);
    within(section).getByText('BBMP');
    expect(
      within(section)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'MUNICIPAL',
      'Intent: policy change',
      'Environment › Waste',
      'ward: 12',
      'city: Bengaluru',
    ]);
  });

  // Underscores become spaces, the text is put in capitals and LIST is added at the end, so a type
  // that already contains the word shows it twice. A missing type reads NOT APPLICABLE.
  it.each([
    { mapping: {}, chip: 'NOT APPLICABLE LIST' },
    { mapping: { listType: 'concurrent_list_subject' }, chip: 'CONCURRENT LIST SUBJECT LIST' },
  ])('shows the list type $chip', ({ mapping, chip }) => {
    showResults({ constitutionalMapping: { articles: ['Art. 21'], ...mapping } });
    openSection(en.askConstitutionalMapping);
    screen.getByText(chip);
    screen.getByText('Art. 21');
    expect(screen.queryByText(en.askRelevantActs)).toBeNull();
  });

  // Here constitutionalMapping is missing rather than empty, and that is what removes its section.
  // queryByText is needed because getByText would throw on the absence being tested.
  it('leaves out the sections with nothing to say', () => {
    showResults({});
    for (const absent of [
      en.askConstitutionalMapping,
      en.askPublicImpact,
      en.askQualityEngine,
      en.askLegalFlags,
      en.askFollowUps,
      en.askAiSuggestions,
      en.askDuplicateTitle,
      en.askExplanation,
    ]) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    // Evidence is always there, at 0 without a score.
    openSection(en.askEvidence);
    // The label and its number share a parent, so the number is read from there.
    expect(screen.getByText(en.askEvidenceScore).parentElement?.textContent).toContain('0');
  });

  // Warnings come before flags, each as type and detail; the severity is not part of the chip. An
  // empty warning still gets one, with the type 'concern' and nothing after the colon.
  it.each([
    {
      name: 'only neutrality flags',
      krv: { neutralityFlags: ['loaded word'] },
      chips: ['loaded word'],
    },
    {
      name: 'warnings and flags',
      krv: {
        legalWarnings: [{ type: 'defamation', severity: 'high', detail: 'names a person' }, {}],
        neutralityFlags: ['loaded word'],
      },
      chips: ['defamation: names a person', 'concern: ', 'loaded word'],
    },
  ])('shows the flags section with $name', ({ krv, chips }) => {
    showResults(krv);
    const section = openSection(en.askLegalFlags);
    expect(
      within(section)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(chips);
  });

  // Halves round up: 0.834 is 83.4 percent and shows 83, while 0.835 is 83.5 and shows 84.
  it.each([
    [0.834, 83],
    [0.835, 84],
    // 0.285 × 100 is 28.499… in binary; the decimal half still rounds up.
    [0.285, 29],
    [0, 0],
    [1, 100],
  ])('shows a duplicate of confidence %f as %i%', (confidence, percent) => {
    expect(similarityPercent(confidence)).toBe(percent);
  });

  it('shows the duplicate card with its title', () => {
    showResults(
      {},
      { duplicate: { pollId: 'p-9', title: 'Ban plastic bags?', confidence: 0.835 } },
    );
    screen.getByText('Ban plastic bags?');
    screen.getByText('84% similar');
  });

  // 'high' is not a number, so that dimension is dropped. The expected text proves it: Clarity
  // follows the 82 directly, with nothing between them.
  it('shows the quality dimensions in the order received', () => {
    showResults({ qualityScores: { publicInterest: 82, legal: 'high', clarity: 64 } });
    const card = screen.getByText(en.askQualityEngine).closest('section')!;
    expect(card.textContent).toContain(`${en.askDimPublicInterest}82Clarity64`);
  });
});

describe('bars and dimension names', () => {
  // Values are first held within 0 to 100, so 150 splits like 100 and -20 like 0. Neither part
  // drops below 1, which is why the ends add up to 101 and not 100.
  it.each([
    [40, { filled: 40, empty: 60 }],
    [0, { filled: 1, empty: 100 }],
    [100, { filled: 100, empty: 1 }],
    [150, { filled: 100, empty: 1 }],
    [-20, { filled: 1, empty: 100 }],
  ])('splits the track for %i', (value, parts) => {
    expect(barParts(value)).toEqual(parts);
  });

  // The first three keys have catalogue names. Other keys get a capital first letter, accented
  // ones included, and an empty key stays empty instead of failing.
  it.each([
    ['authorityDetection', en.askDimAuthority],
    ['duplicateConfidence', en.askDimDuplicate],
    ['publicInterest', en.askDimPublicInterest],
    ['constitution', 'Constitution'],
    ['évidence', 'Évidence'],
    ['', ''],
  ])('names %s', (key, label) => {
    expect(dimensionLabel(key, en)).toBe(label);
  });
});

describe('results view after publishing was refused as a live duplicate', () => {
  // The decision is PUBLISH, so it is the duplicate prop alone that takes the publish button away.
  it('offers the live poll in place of publishing, busy while it opens', () => {
    const onOpen = vi.fn();
    const actions = { onChoose: vi.fn(), onPublish: vi.fn(), onEditAgain: vi.fn() };
    // Building the view in a function lets the second render reuse the same mocks and change only
    // the opening flag.
    const view = (opening: boolean) => (
      <ResultsView
        result={askResult({ decision: 'PUBLISH' })}
        chosenVersion="constitutional"
        {...actions}
        duplicate={{ opening, onOpen }}
      />
    );
    const { rerender } = renderWithApp(view(false));
    const alert = screen.getByRole('alert');
    within(alert).getByRole('heading', { name: en.askDuplicateLiveTitle });
    within(alert).getByText(en.askDuplicateLiveBody);
    fireEvent.click(within(alert).getByRole('button', { name: en.askOpenLivePoll }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: en.askAcceptPublish })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.askEditQuestion }));
    expect(actions.onEditAgain).toHaveBeenCalledTimes(1);

    rerender(view(true));
    const busy = screen.getByRole('button', { name: en.askOpenLivePoll });
    expect(busy.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(busy);
    // Still the one call from before the view became busy; the second click added none.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
