/*
 * Checks the report sheet through the rendered page: its rows, the report and block requests, and
 * what the citizen sees when they succeed or fail. Each test opens a sheet with openSheet, which
 * wires a fake API and returns helpers that tap rows, answer the block dialog and tell whether the
 * sheet's promise has settled. Outcomes are read from the calls the fake API received, from the
 * toast in the document and from whether the dialog is still there. Replies resolve at once unless
 * a test passes its own, which is how pending and failing requests are set up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { ApiException } from '../api/api_client.ts';
import { fakeApi, renderWithApp } from '../test_support/render_with_app.tsx';
import { danger, green } from '../theme/app_theme.ts';
import { showReportSheet, type ReportKind, type ReportSheetOptions } from './report_sheet.tsx';

afterEach(cleanup);

/**
 * Shared by both failure tests. They expect the sheet's own failure texts, so suspensionText must
 * yield nothing for this error.
 */
const refused = new ApiException(500, 'error', 'Server error');

/**
 * Renders an empty page, opens the sheet over it and resolves while the sheet is still open, so
 * the test can act on it.
 */
async function openSheet(
  kind: ReportKind,
  options: ReportSheetOptions = {},
  replies: { report?: () => Promise<void>; block?: () => Promise<void> } = {},
) {
  const api = fakeApi({
    reportContent: vi.fn(replies.report ?? (async () => {})),
    blockUser: vi.fn(replies.block ?? (async () => {})),
  });
  renderWithApp(<main />, { api });
  let closed = false;
  // The promise from showReportSheet settles only when the sheet closes. It is therefore not
  // returned to act, which would otherwise wait for a close that no tap has caused yet.
  await act(() => {
    void showReportSheet('target-1', kind, options).then(() => (closed = true));
  });
  // Looked up afresh on each call, so it gives null once the sheet has closed instead of a stale
  // element.
  const sheet = () => screen.queryByRole('dialog', { name: 'Report this content' });
  // Searches inside the sheet only, and throws if the sheet is already closed.
  const tap = (name: string | RegExp) =>
    act(() => {
      fireEvent.click(within(sheet()!).getByRole('button', { name }));
    });
  // Scoped to the alert dialog, because the sheet beneath it has a button of its own that starts
  // with "Block".
  const answerDialog = (name: 'Cancel' | 'Block') =>
    act(() => {
      fireEvent.click(
        within(screen.getByRole('alertdialog')).getByRole('button', {
          name: new RegExp(`^${name}$`),
        }),
      );
    });
  return { api, sheet, tap, answerDialog, isClosed: () => closed };
}

/**
 * Reads the toast's colour from its icon's stroke, which tells success (green) from failure
 * (danger). Gives null when no toast is shown.
 */
function toast(): { text: string; colour: string | null } | null {
  const shown = document.querySelector('.jv-toast');
  if (!shown) return null;
  const colour = shown.querySelector('svg')?.getAttribute('stroke') ?? null;
  return { text: shown.textContent ?? '', colour };
}

describe('the report sheet', () => {
  it('lists the six reasons in order, child safety first', async () => {
    const { sheet } = await openSheet('poll');
    const rows = within(sheet()!)
      .getAllByRole('button')
      .map((row) => row.textContent);
    expect(rows).toEqual([
      'Child safety concern',
      'Sexual or explicit content',
      'Violence or threat of harm',
      'Hate or harassment',
      'Spam or misleading',
      'Something else',
    ]);
  });

  // An empty author id hides the row even when a name is given. With an id, a missing name or one
  // of only spaces falls back to the general wording: '   ' trims to an empty string, which counts
  // as no name.
  it.each([
    { case: 'a poll', kind: 'poll' as const, options: {}, row: null },
    {
      case: 'a comment without an author id',
      kind: 'comment' as const,
      options: { authorId: '', authorName: 'Ravi' },
      row: null,
    },
    {
      case: 'a named author',
      kind: 'comment' as const,
      options: { authorId: 'u-9', authorName: 'Ravi' },
      row: 'Block Ravi',
    },
    {
      case: 'a blank name',
      kind: 'comment' as const,
      options: { authorId: 'u-9', authorName: '   ' },
      row: 'Block this person',
    },
    {
      case: 'no name',
      kind: 'comment' as const,
      options: { authorId: 'u-9' },
      row: 'Block this person',
    },
  ])('offers the block row for $case: $row', async ({ kind, options, row }) => {
    const { sheet } = await openSheet(kind, options);
    const blockRows = within(sheet()!).queryAllByRole('button', { name: /^Block/ });
    expect(blockRows.map((button) => button.textContent)).toEqual(row === null ? [] : [row]);
  });

  it('sends the report, closes and thanks the citizen', async () => {
    const { api, tap, sheet, isClosed } = await openSheet('comment', { authorId: 'u-9' });
    await tap('Hate or harassment');
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(api.reportContent).toHaveBeenCalledWith('target-1', 'comment', 'hate_or_harassment');
    expect(sheet()).toBeNull();
    expect(toast()).toEqual({ text: 'Reported — a moderator will review this', colour: green });
  });

  it('ignores a second reason while the first report runs', async () => {
    // Assigned when the fake report is called, that is, by the first tap. Until finish runs, the
    // request stays pending and the sheet stays busy.
    let finish!: () => void;
    const { api, tap } = await openSheet(
      'poll',
      {},
      {
        report: () => new Promise<void>((resolve) => (finish = resolve)),
      },
    );
    await tap('Child safety concern');
    await tap('Something else');
    expect(api.reportContent).toHaveBeenCalledTimes(1);
    expect(api.reportContent).toHaveBeenCalledWith('target-1', 'poll', 'child_safety');
    // Settles the request inside act, so the resulting close and toast are processed before the
    // test ends.
    await act(() => finish());
  });

  it('stays open for another try when the report fails', async () => {
    const { api, tap, sheet } = await openSheet(
      'poll',
      {},
      {
        report: async () => {
          throw refused;
        },
      },
    );
    await tap('Spam or misleading');
    // The toast is the signal to wait for: the sheet clears its running flag before showing it, so
    // the tap below is accepted as a new attempt.
    await waitFor(() =>
      expect(toast()).toEqual({ text: 'Could not send the report — try again', colour: danger }),
    );
    expect(sheet()).not.toBeNull();
    await tap('Something else');
    expect(api.reportContent).toHaveBeenLastCalledWith('target-1', 'poll', 'other');
  });

  it('sends nothing when the block is cancelled, and leaves the sheet idle', async () => {
    const { api, tap, answerDialog, sheet } = await openSheet('comment', { authorId: 'u-9' });
    await tap('Block this person');
    // getByRole throws when nothing matches, so this line is itself the check of the dialog's
    // title.
    screen.getByRole('alertdialog', { name: 'Block this person?' });
    await answerDialog('Cancel');
    expect(api.blockUser).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
    // Rows are marked busy only while a request runs, and a cancelled dialog returns before one
    // starts.
    expect(within(sheet()!).queryAllByRole('button', { busy: true })).toEqual([]);
  });

  it('blocks the author once confirmed, closes, and lets the caller reload', async () => {
    const onBlocked = vi.fn();
    const { api, tap, answerDialog, isClosed } = await openSheet('comment', {
      authorId: 'u-9',
      authorName: 'Ravi',
      onBlocked,
    });
    await tap('Block Ravi');
    screen.getByRole('alertdialog', { name: 'Block Ravi?' });
    await answerDialog('Block');
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(api.blockUser).toHaveBeenCalledWith('u-9');
    expect(onBlocked).toHaveBeenCalledTimes(1);
    expect(toast()).toEqual({ text: 'Blocked — you will not see their comments', colour: green });
  });

  it('stays open without reloading when the block fails', async () => {
    const onBlocked = vi.fn();
    const { tap, answerDialog, sheet } = await openSheet(
      'comment',
      { authorId: 'u-9', onBlocked },
      {
        block: async () => {
          throw refused;
        },
      },
    );
    await tap('Block this person');
    await answerDialog('Block');
    await waitFor(() =>
      expect(toast()).toEqual({ text: 'Could not block — try again', colour: danger }),
    );
    expect(sheet()).not.toBeNull();
    // The callback belongs to the success path, after the API call has resolved, so a rejected
    // block never reaches it.
    expect(onBlocked).not.toHaveBeenCalled();
  });
});
