/*
 * Draws the feed's topic filter as a row of chips, one for all topics followed by one for each
 * category in the given order. The bar keeps no selection of its own: a tap reports the chip's
 * slug, and the pressed look follows `selected` on the next redraw.
 */
import type { Category } from '../../api/models.ts';
import { categoryName } from '../../l10n/category_name.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { classNames } from '../../widgets/class_names.ts';
import './category_bar.css';

export interface CategoryBarProps {
  categories: readonly Category[];
  /** null stands for "All Topics". */
  selected: string | null;
  onSelect: (slug: string | null) => void;
}

export function CategoryBar({ categories, selected, onSelect }: CategoryBarProps) {
  const l10n = useL10n();
  const chips = [
    { slug: null, name: l10n.voteAllTopics },
    ...categories.map(({ slug, name }) => ({ slug, name: categoryName(l10n, slug, name) })),
  ];
  return (
    <ul class="jv-category-bar">
      {chips.map(({ slug, name }) => {
        // "All Topics" has a null slug, so the same comparison marks it when `selected` is null. A
        // slug that matches no chip leaves them all unpressed.
        const isSelected = slug === selected;
        return (
          <li key={slug ?? ''}>
            <button
              type="button"
              class={classNames(
                'jv-category-bar__chip jv-press jv-text-body jv-text-12-5 jv-text-w600 jv-text-lh1',
                isSelected ? 'jv-category-bar__chip--selected jv-text-white' : 'jv-text-ink',
              )}
              aria-pressed={isSelected ? 'true' : 'false'}
              onClick={() => onSelect(slug)}
            >
              <bdi>{name}</bdi>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
