import type { ComponentChildren } from 'preact';
import './title_button.css';

/** A heading's text as the button that opens what it names; it reads as the heading it is. */
export function TitleButton({
  onTap,
  children,
}: {
  onTap: () => void;
  children: ComponentChildren;
}) {
  return (
    <button type="button" class="jv-title-button" onClick={onTap}>
      {children}
    </button>
  );
}
