/*
 * Drives the search picker as a user would: opens it inside a rendered app, types, taps or goes
 * back, and looks at the rows and at the promise's result. The real ward and profession lists are
 * used, so the expected rows depend on that data and its order. `open` does the shared set-up and
 * returns the helpers each test works with.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { kProfessions } from '../data/professions.ts';
import { kBengaluruWards, wardLabel, type Ward } from '../data/wards_bengaluru.ts';
import { renderWithApp } from '../test_support/render_with_app.tsx';
import { showSearchPickerSheet, type SearchPickerOptions } from './search_picker_sheet.tsx';

afterEach(cleanup);

/**
 * `selected` is a label, not a ward, because the picker marks a row by comparing texts.
 */
const wardPicker = (selected?: string): SearchPickerOptions<Ward> => ({
  eyebrow: 'SELECT WARD',
  title: 'BBMP ward',
  hint: 'Search by number or name',
  items: kBengaluruWards,
  label: wardLabel,
  selected,
});

const professionPicker: SearchPickerOptions<string> = {
  eyebrow: 'SELECT PROFESSION',
  title: 'What do you do?',
  hint: 'Search professions',
  items: kProfessions,
  label: (profession) => profession,
};

/**
 * Opens the sheet and returns its promise still pending. It travels inside an object because an
 * async function returning the promise itself would wait for a choice nobody has made yet.
 */
async function open<T>(options: SearchPickerOptions<T>) {
  const app = renderWithApp(<main />);
  let result!: Promise<T | undefined>;
  // The braces matter: were the callback to return the promise, `act` would wait for the sheet to
  // close.
  await act(() => {
    result = showSearchPickerSheet(options);
  });
  // Finding the dialog by its title also proves that the sheet is labelled by its heading.
  const sheet = screen.getByRole('dialog', { name: options.title });
  const search = within(sheet).getByRole('searchbox', { name: options.hint });
  // Replaces the whole search text rather than adding to it, so a second call starts afresh.
  const type = (text: string) =>
    act(() => {
      fireEvent.input(search, { target: { value: text } });
    });
  // Reads the rows anew on each call, in screen order; the query variant yields an empty list
  // where `getAllByRole` would throw.
  const rows = () =>
    within(sheet)
      .queryAllByRole('button')
      .map((row) => row.textContent);
  return { ...app, result, sheet, type, rows };
}

describe('showSearchPickerSheet', () => {
  // Outer spaces and capitals in the searches must not matter. '12' is looked for anywhere in the
  // label, so it finds 12, 112 and 120 to 129; ward n sits at index n - 1.
  it.each([
    {
      picker: wardPicker(),
      search: ' PALYA ',
      shown: ['33 · Manorayana Palya', '44 · Marappana Palya'],
    },
    {
      picker: wardPicker(),
      search: '12',
      shown: [12, 112, 120, 121, 122, 123, 124, 125, 126, 127, 128, 129].map((number) =>
        wardLabel(kBengaluruWards[number - 1]!),
      ),
    },
    { picker: professionPicker, search: ' DRIVER ', shown: ['Driver', 'Auto / Cab Driver'] },
  ])(
    'searching "$search" shows the matching rows in list order',
    async ({ picker, search, shown }) => {
      // The table mixes ward and string pickers, so the item type is widened to unknown for both.
      const { type, rows } = await open<unknown>(picker as SearchPickerOptions<unknown>);
      await type(search);
      expect(rows()).toEqual(shown);
    },
  );

  it('says so when nothing matches, and shows everything again once the search is cleared', async () => {
    const { sheet, type, rows } = await open(professionPicker);
    await type('astronaut');
    expect(rows()).toEqual([]);
    within(sheet).getByText('No matches');

    // Spaces alone trim to an empty query, which brings back the full list.
    await type('   ');
    expect(rows()).toEqual(kProfessions);
    expect(within(sheet).queryByText('No matches')).toBeNull();
  });

  // 'Ward 12' names a ward but equals no row's label, so nothing is marked; containing the number
  // is not enough.
  it.each([
    { selected: '12 · Shettihalli', marked: ['12 · Shettihalli'] },
    { selected: undefined, marked: [] },
    { selected: 'Ward 12', marked: [] },
  ])('marks only the row whose label is exactly $selected', async ({ selected, marked }) => {
    const { sheet } = await open(wardPicker(selected));
    const current = within(sheet)
      .getAllByRole('button')
      .filter((row) => row.getAttribute('aria-current') === 'true')
      .map((row) => row.textContent);
    expect(current).toEqual(marked);
  });

  it('completes with the tapped item and closes', async () => {
    const { result, type } = await open(wardPicker());
    await type('Malleswaram');
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: '45 · Malleswaram' }));
    });
    // The promise carries the ward object itself, not the label that was tapped.
    await expect(result).resolves.toMatchObject({ number: 45, name: 'Malleswaram' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Undefined is how a caller tells a dismissal from a choice.
  it('completes with nothing when dismissed with the back action', async () => {
    const { result, history } = await open(professionPicker);
    await act(() => {
      history.back();
      history.settle();
    });
    await expect(result).resolves.toBeUndefined();
  });
});
