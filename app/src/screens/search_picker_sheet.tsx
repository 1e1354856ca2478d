// A searchable list in a bottom sheet, for choosing one entry of a long fixed list (professions,
// wards). It only answers the chosen item; storing it is the caller's business.
import { useMemo, useState } from 'preact/hooks';
import { useL10n } from '../l10n/localizations_context.tsx';
import { showBottomSheet } from '../platform/bottom_sheet.tsx';
import type { Close } from '../platform/navigator.tsx';
import { AppIcon } from '../theme/app_icon.tsx';
import { green, muted } from '../theme/app_theme.ts';
import { TextField } from '../widgets/text_field.tsx';
import './search_picker_sheet.css';

export interface SearchPickerOptions<T> {
  eyebrow: string;
  title: string;
  hint: string;
  items: readonly T[];
  /** The text shown for an item, and searched in. */
  label: (item: T) => string;
  /** A second text searched in: the English name of an item shown in another language. */
  alsoMatches?: (item: T) => string;
  /** The label of the current choice; its row is marked. */
  selected?: string | null;
}

/** The items whose label or second text holds the search text, ignoring case and outer spaces. */
export function matchingItems<T>(
  items: readonly T[],
  label: (item: T) => string,
  search: string,
  alsoMatches?: (item: T) => string,
): readonly T[] {
  const query = search.trim().toLowerCase();
  if (query === '') return items;
  const holds = (text: string) => text.toLowerCase().includes(query);
  return items.filter(
    (item) => holds(label(item)) || (alsoMatches !== undefined && holds(alsoMatches(item))),
  );
}

let lastTitleId = 0;

/** Completes with the tapped item, or undefined when the sheet is dismissed. */
export function showSearchPickerSheet<T>(options: SearchPickerOptions<T>): Promise<T | undefined> {
  lastTitleId += 1;
  const titleId = `jv-picker-title-${lastTitleId}`;
  return showBottomSheet<T>(
    (close) => <SearchSheet {...options} titleId={titleId} close={close} />,
    {
      labelledBy: titleId,
    },
  );
}

interface SearchSheetProps<T> extends SearchPickerOptions<T> {
  titleId: string;
  close: Close<T>;
}

function SearchSheet<T>({
  eyebrow,
  title,
  hint,
  items,
  label,
  alsoMatches,
  selected,
  titleId,
  close,
}: SearchSheetProps<T>) {
  const l10n = useL10n();
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => matchingItems(items, label, search, alsoMatches),
    [items, label, search, alsoMatches],
  );

  return (
    <div class="jv-picker">
      <p class="jv-picker-eyebrow jv-text-eyebrow">{eyebrow}</p>
      <h2 id={titleId} class="jv-picker-title jv-text-head jv-text-18">
        {title}
      </h2>
      <TextField
        ariaLabel={hint}
        hint={hint}
        value={search}
        onInput={setSearch}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        prefix={<AppIcon name="search" size={18} color={muted} />}
        inputClass="jv-text-body jv-text-13"
      />
      {shown.length === 0 ? (
        <p class="jv-picker-empty jv-text-body jv-text-12-5 jv-text-muted" role="status">
          {l10n.commonNoMatches}
        </p>
      ) : (
        <ul class="jv-picker-list">
          {shown.map((item) => {
            const text = label(item);
            const isSelected = text === selected;
            return (
              <li key={text}>
                <button
                  type="button"
                  class="jv-sheet-row jv-press"
                  aria-current={isSelected ? 'true' : undefined}
                  onClick={() => close(item)}
                >
                  <span class="jv-sheet-row__label jv-text-body jv-text-13">
                    <bdi>{text}</bdi>
                  </span>
                  {isSelected && <AppIcon name="check" size={16} color={green} />}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
