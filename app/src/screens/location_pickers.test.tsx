/*
 * Drives the profession picker through its sheet with the Hindi texts. It covers the three places
 * where the shown Hindi name and the stored English one meet: searching, the value returned, and
 * the row marked as current. openInHindi opens the sheet and returns the pending result with
 * helpers to type and to read the rows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { AppLocalizationsHi } from '../l10n/app_localizations_hi.ts';
import { renderWithApp } from '../test_support/render_with_app.tsx';
import { pickProfession } from './location_pickers.ts';

afterEach(cleanup);

const hindi = new AppLocalizationsHi();

async function openInHindi(current: string | null) {
  renderWithApp(<main />, { l10n: hindi });
  // Assigned inside the act callback, which the compiler cannot follow, hence the "!". The promise
  // settles only when the sheet closes, so it is returned unawaited.
  let result!: Promise<string | undefined>;
  await act(() => {
    result = pickProfession(hindi, current);
  });
  const sheet = screen.getByRole('dialog', { name: hindi.pickerProfessionTitle });
  // A function, since the rows change with each search.
  const rows = () => within(sheet).queryAllByRole('button');
  const type = (text: string) =>
    act(() => {
      fireEvent.input(within(sheet).getByRole('searchbox'), { target: { value: text } });
    });
  return { result, rows, type };
}

describe('the profession picker in Hindi', () => {
  // The second search is English, in capitals and with spaces around it, yet must find the same
  // two rows.
  it.each(['ड्राइवर', ' DRIVER '])(
    'finds the drivers by "%s", shown by their Hindi names',
    async (search) => {
      const { rows, type } = await openInHindi(null);
      await type(search);
      expect(rows().map((row) => row.textContent)).toEqual(['ड्राइवर', 'ऑटो / टैक्सी ड्राइवर']);
    },
  );

  it('completes with the English name that is stored and sent', async () => {
    const { result, type } = await openInHindi(null);
    await type('शिक्षक');
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'शिक्षक' }));
    });
    await expect(result).resolves.toBe('Teacher');
  });

  // A stored profession that is not in the list marks no row.
  it.each([
    { current: 'Teacher', marked: ['शिक्षक'] },
    { current: 'Beekeeper', marked: [] },
  ])('marks the row of the stored "$current"', async ({ current, marked }) => {
    const { rows } = await openInHindi(current);
    const currentRows = rows().filter((row) => row.getAttribute('aria-current') === 'true');
    expect(currentRows.map((row) => row.textContent)).toEqual(marked);
  });
});
