// A field that opens a picker instead of taking typing: the current value, or its hint.
import { muted } from '../theme/app_theme.ts';
import { AppIcon } from '../theme/app_icon.tsx';
import './tap_field.css';

export interface TapFieldProps {
  hint: string;
  value: string;
  /** The value's language, when it is not the interface's. */
  valueLang?: string;
  onTap: () => void;
  /** The id of a label shown elsewhere, read before the value. */
  labelledBy?: string;
}

export function TapField({ hint, value, valueLang, onTap, labelledBy }: TapFieldProps) {
  const empty = value === '';
  const textId = `${labelledBy ?? 'jv-tap'}-value`;
  return (
    <button
      type="button"
      class="jv-tap-field jv-press"
      aria-haspopup="dialog"
      aria-labelledby={labelledBy ? `${labelledBy} ${textId}` : undefined}
      onClick={onTap}
    >
      <span
        id={labelledBy ? textId : undefined}
        class={`jv-tap-field__text jv-text-body jv-text-14 ${empty ? 'jv-text-muted' : 'jv-text-slate'}`}
      >
        {/* Isolated: "11 · Kuvempu Nagar" keeps its order in a right-to-left layout. */}
        {empty ? hint : <bdi lang={valueLang}>{value}</bdi>}
      </span>
      <AppIcon name="chevronDown" size={20} color={muted} class="jv-tap-field__chevron" />
    </button>
  );
}
