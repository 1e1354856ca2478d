/*
 * Checks which analysis cards appear for a given poll, what the pulse, regional and impact cards
 * show, and how a regional percentage becomes bar weights. The main rule is that a card appears
 * only when the poll has something to put in it; Community Pulse is there in each case of the
 * table. Polls come from a shared fixture with only the fields under test changed. Cards supplies
 * the state that AnalysisCards leaves to its parent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import type { Poll } from '../../api/models.ts';
import { withAlpha } from '../../theme/app_theme.ts';
import { AnalysisCards } from './analysis_cards.tsx';
import { poll } from '../comments/comment_fixtures.ts';
import { regionalBarWeights } from './regional_support_card.tsx';
import { renderWithApp } from '../../test_support/render_with_app.tsx';

afterEach(cleanup);

/**
 * AnalysisCards takes the chosen impact list as a prop and reports changes through a callback.
 * Without this state a click on "If Rejected" would change nothing.
 */
function Cards({ shown }: { shown: Poll }) {
  const [approved, setApproved] = useState(true);
  return <AnalysisCards poll={shown} showingApproved={approved} onShowApproved={setApproved} />;
}

const cardTitles = [
  'AI SENTIMENT ANALYSIS',
  'Community Pulse',
  'Regional Support',
  'Projected Impact',
  'Key Perspectives',
  'Know the issue',
];

/**
 * The result follows the order of cardTitles, not that of the page, so these tests prove presence
 * and not position. queryByText throws if a title is found twice.
 */
function shownCards(): string[] {
  return cardTitles.filter((title) => screen.queryByText(title) !== null);
}

/**
 * The analysis sits inside the poll's visual card, so even an empty analysis gives the poll a card
 * with nothing to show.
 */
const withAnalysis = (analysis: Record<string, unknown>) => poll({ vyn: { analysis } });

describe('the analysis cards', () => {
  // Each row fills one source at a time, to show that it alone brings up its card. Blank strings,
  // empty lists and empty objects count as absent, whereas a single value is enough: one region,
  // or one side of the projected impact.
  it.each([
    { name: 'a poll without a visual card', given: poll(), cards: ['Community Pulse'] },
    {
      name: 'a summary only',
      given: withAnalysis({ sentimentSummary: 'Mostly in favour.' }),
      cards: ['AI SENTIMENT ANALYSIS', 'Community Pulse'],
    },
    {
      name: 'key concerns only',
      given: withAnalysis({ keyConcerns: ['Cost'] }),
      cards: ['AI SENTIMENT ANALYSIS', 'Community Pulse'],
    },
    { name: 'an empty analysis', given: withAnalysis({}), cards: ['Community Pulse'] },
    {
      name: 'blank texts, as the service may send them',
      given: poll({
        vyn: { discussionPrompt: ' ', analysis: { sentimentSummary: '', whyThisMatters: '  ' } },
      }),
      cards: ['Community Pulse'],
    },
    {
      name: 'regional support without values',
      given: poll({ regionalSupport: {} }),
      cards: ['Community Pulse'],
    },
    {
      name: 'regional support with one value',
      given: poll({ regionalSupport: { rural: 40 } }),
      cards: ['Community Pulse', 'Regional Support'],
    },
    {
      name: 'impact if rejected only',
      given: withAnalysis({
        projectedImpact: { ifRejected: [{ kind: 'economic', text: 'Delay' }] },
      }),
      cards: ['Community Pulse', 'Projected Impact'],
    },
    {
      name: 'perspectives',
      given: withAnalysis({ perspectives: [{ group: 'Commuters', quote: 'Faster trips' }] }),
      cards: ['Community Pulse', 'Key Perspectives'],
    },
    {
      name: 'a visual card with only a discussion prompt',
      given: poll({ vyn: { discussionPrompt: 'What would you change?' } }),
      cards: ['Community Pulse', 'Know the issue'],
    },
    {
      name: 'a visual card with nothing to tell',
      given: poll({ vyn: { whyItMatters: [], quickFacts: [] } }),
      cards: ['Community Pulse'],
    },
  ])('for $name: $cards', ({ given, cards }) => {
    renderWithApp(<Cards shown={given} />);
    expect(shownCards()).toEqual(cards);
  });

  it('counts the pulse by side, "—" for a side no option stands for', () => {
    // "Not sure" is not taken as the neutral side, yet its votes count in the total: 30 of 30 + 10
    // + 10 is 60%. Left out, they would make it 30 of 40, or 75%.
    renderWithApp(
      <Cards
        shown={poll({
          options: [
            { id: 'a', label: 'Yes', voteCount: 30 },
            { id: 'b', label: 'No', voteCount: 10 },
            { id: 'c', label: 'Not sure', voteCount: 10 },
          ],
        })}
      />,
    );
    // The pulse columns are the first three list items on the page; the slice drops any that
    // follow.
    const columns = screen
      .getAllByRole('listitem')
      .slice(0, 3)
      .map((column) => column.textContent);
    // textContent joins the number and its label without a space.
    expect(columns).toEqual(['30In Support', '10Opposed', '—Neutral']);
    screen.getByText('60%');
  });

  it('shows regional values given and "—" for the rest', () => {
    renderWithApp(<Cards shown={poll({ regionalSupport: { urban: 64 } })} />);
    // Goes from one known label up to its list, so that items of the other cards are not picked
    // up.
    const rows = within(screen.getByText('Urban').closest('ul')!)
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    expect(rows).toEqual(['Urban64%', 'Semi-Urban—', 'Rural—']);
  });

  // Only the rejected side is filled, so the approved list, shown first, has to explain that it is
  // empty.
  it('starts on the approved list; an item without a kind or of an unknown one is social', async () => {
    renderWithApp(
      <Cards
        shown={withAnalysis({
          projectedImpact: {
            // "constructor" names a member every object has: still just an unknown kind.
            ifRejected: [{ text: 'Longer commutes' }, { kind: 'constructor', text: 'Odd kind' }],
          },
        })}
      />,
    );
    // Matches only a button whose aria-pressed is true, which proves the starting choice.
    screen.getByRole('button', { name: 'If Approved', pressed: true });
    screen.getByText('No projection available.');
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'If Rejected' }));
    });
    for (const text of ['Longer commutes', 'Odd kind']) {
      const row = screen.getByText(text).closest('li')!;
      const tile = row.querySelector<HTMLElement>('.jv-analysis-impacts__tile')!;
      // The tile's colour is what reveals the kind: both rows must have the blue of the social
      // kind at a tenth of its opacity.
      expect(tile.style.background.toUpperCase()).toBe(withAlpha('#2F6FED', 0.1));
    }
    expect(screen.queryByText('No projection available.')).toBeNull();
  });
});

describe('regionalBarWeights', () => {
  // Both weights stay between 1 and 100, so neither part of the bar vanishes: 0 still fills 1
  // against 100, and 130 is cut to 100 with 1 left over. A missing value gives null rather than
  // the weights of 0, which keeps "no data" apart from "no support".
  it.each([
    { value: null, weights: null },
    { value: 0, weights: { fill: 1, rest: 100 } },
    { value: 64, weights: { fill: 64, rest: 36 } },
    { value: 100, weights: { fill: 100, rest: 1 } },
    { value: 130, weights: { fill: 100, rest: 1 } },
  ])('$value% gives $weights', ({ value, weights }) => {
    expect(regionalBarWeights(value)).toEqual(weights);
  });
});
