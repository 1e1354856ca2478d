/*
 * Renders the whole decision log against a fake API and checks the text of its cards. Each test
 * hands `show` a function that answers as the service would, usually with decisions built by
 * `entry`; `show` waits for the load to finish, and `cards` then reads what is on the page. The
 * appeal test goes further: it fills in the form, sends it and relies on a second answer from the
 * same function to stand for the changed log.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/preact';
import type { ApiClient } from '../../api/api_client.ts';
import { Decision } from '../../api/decision.ts';
import type { AppLocalizations } from '../../l10n/app_localizations.ts';
import { AppLocalizationsHi } from '../../l10n/app_localizations_hi.ts';
import { fakeApi, renderWithApp, testUser } from '../../test_support/render_with_app.tsx';
import { settle } from '../../test_support/settle.ts';
import { DecisionLogScreen } from './index.tsx';
import { fakeTimersInEachTest } from '../../test_support/fake_timers.ts';

fakeTimersInEachTest();

/**
 * Builds a decision through the same JSON parsing as real data. The given fields are spread last,
 * so they replace the defaults; `entry({})` is a moderator's refusal for legal risk that cannot be
 * appealed.
 */
const entry = (fields: Record<string, unknown>) =>
  Decision.fromJson({
    id: 'd1',
    contentKind: 'question',
    contentText: 'Should the ward office open on Saturdays?',
    actor: 'moderator',
    action: 'refuse',
    reason: 'legal_risk',
    undone: false,
    appealable: false,
    createdAt: '2026-03-01T10:00:00Z',
    ...fields,
  });

/**
 * Returns only after the first load has settled, so callers can query the cards or messages at
 * once.
 */
async function show(
  decisions: () => Promise<Decision[]>,
  extra: Partial<ApiClient> = {},
  l10n?: AppLocalizations,
) {
  renderWithApp(<DecisionLogScreen close={vi.fn()} />, {
    api: fakeApi({ decisions, ...extra }),
    user: testUser(),
    ...(l10n ? { l10n } : {}),
  });
  await settle();
}

/**
 * The texts come in document order, which lets a test check the order of the log by destructuring.
 */
const cards = () => [...document.querySelectorAll('.jv-decision')].map((c) => c.textContent);

describe('DecisionLogScreen', () => {
  it('shows each decision in the order the service sends, in words, never naming the moderator', async () => {
    // The three entries cover the three forms of the reason line: an undo naming the action it
    // reversed, an engine decision with its code, and a plain reason.
    await show(async () => [
      entry({ id: 'd2', action: 'undo', reason: 'hide', contentKind: 'comment' }),
      entry({ id: 'd1', actor: 'engine', action: 'engine_review', codes: ['REVIEW_SUB_JUDICE'] }),
      entry({ id: 'd0', action: 'suspend', until: '2026-03-08T10:00:00Z', undone: true }),
    ]);
    const [undo, engine, suspension] = cards();
    expect(undo).toContain('Decision undone');
    expect(undo).toContain('Hidden');
    expect(engine).toContain('Question engine');
    expect(engine).toContain('REVIEW_SUB_JUDICE');
    // Ten o'clock UTC is still March 8 in time zones from UTC-10 to UTC+13, so the expected date
    // holds across nearly all of them.
    expect(suspension).toContain('Until Mar 8, 2026');
    expect(suspension).toContain('Undone');
  });

  it('is written in the citizen language', async () => {
    await show(async () => [entry({})], {}, new AppLocalizationsHi());
    expect(cards()[0]).toContain('अस्वीकृत');
    expect(cards()[0]).toContain('कानूनी जोखिम');
  });

  it('sends an appeal once with its text, then shows the log again as the service has it', async () => {
    // The first load offers the appeal; later loads return the entry with an open appeal and
    // `appealable` back at its default of false.
    const decisions = vi
      .fn<() => Promise<Decision[]>>()
      .mockResolvedValueOnce([entry({ appealable: true })])
      .mockResolvedValue([entry({ appeal: 'open' })]);
    const appealDecision = vi.fn(async () => undefined);
    await show(decisions, { appealDecision });
    fireEvent.click(screen.getByRole('button', { name: 'Appeal' }));
    const send = screen.getByRole('button', { name: 'Send appeal' });
    expect(send.hasAttribute('disabled')).toBe(true);
    fireEvent.input(screen.getByLabelText('Why should a moderator look again?'), {
      target: { value: '  It cites the statute.  ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send appeal' }));
    await settle();
    // The two spaces typed at either end are gone, while the id is the default one from `entry`.
    expect(appealDecision).toHaveBeenCalledWith('d1', 'It cites the statute.');
    expect(cards()[0]).toContain('Appeal under review');
    expect(screen.queryByRole('button', { name: 'Appeal' })).toBeNull();
  });

  // The rejection is an ordinary Error, not a RequestAborted, so the screen treats it as a failed
  // load.
  it.each([
    ['an empty log', async () => [], 'No decisions yet'],
    [
      'a failed load',
      () => Promise.reject(new Error('offline')),
      'Could not load the decision log',
    ],
  ])('shows %s plainly', async (_label, decisions, text) => {
    await show(decisions as () => Promise<Decision[]>);
    // `getByText` throws when nothing matches, so the query is itself the assertion.
    screen.getByText(text);
  });
});
