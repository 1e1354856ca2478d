// A short fixed list in a bottom sheet (the states, the interface languages): tapping a row closes
// the sheet with that row's value; the current value carries a check mark.
import { AppIcon } from '../../theme/app_icon.tsx';
import type { IconName } from '../../theme/app_icons.ts';
import { green, muted } from '../../theme/app_theme.ts';
import { inScriptOf, useScriptFonts } from '../../theme/own_script.ts';
import { showBottomSheet } from '../../platform/bottom_sheet.tsx';
import type { Close } from '../../platform/navigator.tsx';
import './choice_sheet.css';

export interface Choice<V extends string> {
  value: V;
  label: string;
  icon?: IconName;
  /** The language the label is written in, when it is not the interface's own. */
  lang?: string;
}

export interface ChoiceSheetOptions<V extends string> {
  eyebrow: string;
  title: string;
  choices: readonly Choice<V>[];
  selected: string;
}

const sheetHeight = 0.72;

let lastTitleId = 0;

/** Completes with the tapped row's value, or undefined when the sheet is dismissed. */
export function showChoiceSheet<V extends string>(
  options: ChoiceSheetOptions<V>,
): Promise<V | undefined> {
  lastTitleId += 1;
  const titleId = `jv-choice-title-${lastTitleId}`;
  return showBottomSheet<V>(
    (close) => <ChoiceSheet {...options} titleId={titleId} close={close} />,
    { labelledBy: titleId, maxHeight: sheetHeight },
  );
}

interface ChoiceSheetProps<V extends string> extends ChoiceSheetOptions<V> {
  titleId: string;
  close: Close<V>;
}

function ChoiceSheet<V extends string>({
  eyebrow,
  title,
  choices,
  selected,
  titleId,
  close,
}: ChoiceSheetProps<V>) {
  useScriptFonts(choices.flatMap(({ lang }) => (lang ? [lang] : [])));
  return (
    <div class="jv-choice">
      <p class="jv-choice__eyebrow jv-text-eyebrow">{eyebrow}</p>
      <h2 id={titleId} class="jv-choice__title jv-text-head jv-text-18">
        {title}
      </h2>
      <ul class="jv-choice__list">
        {choices.map(({ value, label, icon, lang }) => {
          const chosen = value === selected;
          return (
            <li key={value}>
              <button
                type="button"
                class="jv-sheet-row jv-choice__row jv-press"
                aria-current={chosen ? 'true' : undefined}
                onClick={() => close(value)}
              >
                {icon && <AppIcon name={icon} size={18} color={muted} />}
                <span
                  class={`jv-sheet-row__label jv-text-body jv-text-14${chosen ? ' jv-text-w600' : ''}`}
                  lang={lang}
                  style={lang ? inScriptOf(lang) : undefined}
                >
                  {label}
                </span>
                {chosen && <AppIcon name="check" size={18} color={green} />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
