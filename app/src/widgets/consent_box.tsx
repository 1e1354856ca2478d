// The tick box of a consent, named by the text beside it and ticked in the consent's colour.
import type { CSSProperties } from 'preact';
import './consent_box.css';

export interface ConsentBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The id of the consent text. */
  labelledBy: string;
  /** The fill of the ticked box. */
  color: string;
}

export function ConsentBox({ checked, onChange, labelledBy, color }: ConsentBoxProps) {
  return (
    <input
      type="checkbox"
      class="jv-consent-box"
      style={{ '--jv-consent-color': color } as CSSProperties}
      checked={checked}
      aria-labelledby={labelledBy}
      onChange={(event) => onChange(event.currentTarget.checked)}
    />
  );
}
