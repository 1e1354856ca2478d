// A titled section whose body the citizen shows and hides. The body is drawn when first opened
// (a feed card's closed section would otherwise cost a slow phone for nothing), then stays
// mounted while closed, so its state survives, but inert: hidden from assistive technology and
// the keyboard.
import type { ComponentChildren } from 'preact';
import { useId, useState } from 'preact/hooks';
import { AppIcon } from '../theme/app_icon.tsx';
import type { IconName } from '../theme/app_icons.ts';
import { muted, saffron, white, withAlpha } from '../theme/app_theme.ts';
import { classNames } from './class_names.ts';
import './collapsible_section.css';

const lightSaffron = '#F4A560';

export interface CollapsibleSectionProps {
  title: string;
  icon: IconName;
  children?: ComponentChildren;
  initiallyOpen?: boolean;
  /** Styles the header for a dark background. */
  dark?: boolean;
}

export function CollapsibleSection({
  title,
  icon,
  children,
  initiallyOpen = false,
  dark = false,
}: CollapsibleSectionProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const [everOpened, setEverOpened] = useState(initiallyOpen);
  const bodyId = useId();
  return (
    <section
      class={classNames(
        'jv-collapsible',
        open && 'jv-collapsible--open',
        dark && 'jv-collapsible--dark',
      )}
    >
      <button
        type="button"
        class="jv-collapsible__header jv-press"
        aria-expanded={open ? 'true' : 'false'}
        aria-controls={bodyId}
        onClick={() => {
          setEverOpened(true);
          setOpen((wasOpen) => !wasOpen);
        }}
      >
        <AppIcon name={icon} size={15} color={dark ? lightSaffron : saffron} />
        <span
          class={`jv-collapsible__title jv-text-head jv-text-13 ${dark ? 'jv-text-white' : 'jv-text-ink'}`}
        >
          {title}
        </span>
        <span
          class="jv-collapsible__rule"
          style={dark ? { background: withAlpha(white, 0.24) } : undefined}
        />
        <AppIcon
          name="chevronDown"
          class="jv-collapsible__chevron"
          size={20}
          color={dark ? withAlpha(white, 0.7) : muted}
        />
      </button>
      <div id={bodyId} class="jv-collapsible__body" inert={!open}>
        <div class="jv-collapsible__clip">
          <div class="jv-collapsible__content">{everOpened && children}</div>
        </div>
      </div>
    </section>
  );
}
