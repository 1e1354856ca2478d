// The tab scaffold: every tab stacked full screen, only the current one visible, and the bottom
// navigation bar over their bottom edge. Tabs pad their own bottom by --jv-navbar-height.
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useL10n } from '../l10n/localizations_context.tsx';
import { AppIcon } from '../theme/app_icon.tsx';
import type { IconName } from '../theme/app_icons.ts';
import { muted, white } from '../theme/app_theme.ts';
import { classNames } from './class_names.ts';
import { TricolorRule } from './common.tsx';
import './app_scaffold.css';

/** The bar without its bottom padding: the tricolour strip, the gap under it and the row. */
const navBarContentHeight = 2.5 + 6 + 52;

/** The system's bottom inset (gesture or button area) when there is one, otherwise 10 px. */
export function navBarBottomPadding(systemInset: number): number {
  return systemInset > 0 ? systemInset : 10;
}

/** The browser's bottom safe-area inset, read from a probe padded by it. */
function useSystemBottomInset(): [number, (probe: HTMLDivElement | null) => void] {
  const [inset, setInset] = useState(0);
  const probe = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const measure = () => {
      const element = probe.current;
      if (element) setInset(parseFloat(getComputedStyle(element).paddingBottom) || 0);
    };
    measure();
    // The inset moves with the orientation and the system's navigation mode.
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return [inset, (element) => (probe.current = element)];
}

export interface AppShellProps {
  index: number;
  onTab: (index: number) => void;
  /** The tab screens in order; each is created when first shown and kept while hidden. */
  tabs: readonly ComponentChildren[];
}

export function AppShell({ index, onTab, tabs }: AppShellProps) {
  const [systemInset, probeRef] = useSystemBottomInset();
  // A tab not yet shown is not drawn: on a slow phone, drawing the hidden tabs beside the feed
  // held the feed's first frames back.
  const shown = useRef(new Set<number>());
  shown.current.add(index);
  const bottomPadding = navBarBottomPadding(systemInset);
  return (
    <div
      class="jv-shell"
      style={{ '--jv-navbar-height': `${navBarContentHeight + bottomPadding}px` }}
    >
      <div class="jv-shell__probe" ref={probeRef} aria-hidden="true" />
      {tabs.map((tab, tabIndex) => (
        // Hidden, not removed: a tab keeps its state, scroll position and running work.
        <div
          key={tabIndex}
          class={classNames('jv-shell__tab', tabIndex !== index && 'jv-shell__tab--hidden')}
          inert={tabIndex !== index}
        >
          {shown.current.has(tabIndex) && tab}
        </div>
      ))}
      <NavBar index={index} onTab={onTab} bottomPadding={bottomPadding} />
    </div>
  );
}

function NavBar({
  index,
  onTab,
  bottomPadding,
}: {
  index: number;
  onTab: (index: number) => void;
  bottomPadding: number;
}) {
  const l10n = useL10n();
  return (
    <nav class="jv-navbar" style={{ paddingBottom: `${bottomPadding}px` }}>
      <TricolorRule height={2.5} />
      <div class="jv-navbar__row">
        <NavItem icon="home" label={l10n.navVote} selected={index === 0} onTap={() => onTab(0)} />
        <AskFab label={l10n.navAsk} active={index === 1} onTap={() => onTab(1)} />
        <NavItem
          icon="profile"
          label={l10n.navProfile}
          selected={index === 2}
          onTap={() => onTab(2)}
        />
      </div>
    </nav>
  );
}

function labelClass(selected: boolean) {
  const state = selected ? 'jv-text-w700 jv-text-ink' : 'jv-text-w500 jv-text-muted';
  return `jv-navbar__label jv-text-body jv-text-10 jv-text-lh1 ${state}`;
}

function NavItem({
  icon,
  label,
  selected,
  onTap,
}: {
  icon: IconName;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      class={classNames('jv-navbar__item', selected && 'jv-navbar__item--selected')}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <span class="jv-navbar__circle">
        <AppIcon name={icon} size={19} color={selected ? white : muted} />
      </span>
      <span class={labelClass(selected)}>{label}</span>
    </button>
  );
}

function AskFab({ label, active, onTap }: { label: string; active: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      class="jv-navbar__item jv-navbar__ask"
      aria-current={active ? 'page' : undefined}
      onClick={onTap}
    >
      <span class="jv-navbar__fab">
        <AppIcon name="plus" size={26} color={white} />
      </span>
      <span class={labelClass(active)}>{label}</span>
    </button>
  );
}
