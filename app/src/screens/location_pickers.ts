// The profession and ward pickers, asked the same way at onboarding and on the profile.
import { kProfessions } from '../data/professions.ts';
import { kBengaluruWards, wardLabel, type Ward } from '../data/wards_bengaluru.ts';
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import { listName, shownListName } from '../l10n/list_names.ts';
import { showSearchPickerSheet } from './search_picker_sheet.tsx';

/** Completes with the chosen profession, or undefined when the sheet is dismissed. */
export function pickProfession(
  l10n: AppLocalizations,
  current: string | null,
): Promise<string | undefined> {
  return showSearchPickerSheet({
    eyebrow: l10n.pickerSelectProfessionEyebrow,
    title: l10n.pickerProfessionTitle,
    hint: l10n.pickerProfessionHint,
    items: kProfessions,
    label: (item) => listName(l10n, 'professions', item),
    // A citizen may know the English name, whatever the interface language.
    alsoMatches: (item) => item,
    selected: current === null ? null : shownListName(l10n, 'professions', current).text,
  });
}

/** Completes with the chosen Bengaluru ward, or undefined when the sheet is dismissed. */
export function pickWard(l10n: AppLocalizations, currentLabel: string): Promise<Ward | undefined> {
  return showSearchPickerSheet({
    eyebrow: l10n.pickerSelectWardEyebrow,
    title: l10n.pickerWardTitle,
    hint: l10n.pickerWardHint,
    items: kBengaluruWards,
    label: wardLabel,
    selected: currentLabel,
  });
}
