// The first thing a signed-out citizen sees: what Janvox is, and the ways into sign-in. Every
// way in leads to sign-in: nothing can be browsed without an account.
import { useEffect } from 'preact/hooks';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import type { IconName } from '../../theme/app_icons.ts';
import { green, ink, saffron } from '../../theme/app_theme.ts';
import { loadTaglineFont, TAGLINE_FAMILY } from '../../theme/tagline_font.ts';
import { AppButton, BrandMark, TricolorRule, Wordmark } from '../../widgets/common.tsx';
import './landing.css';

import { TAGLINE } from './tagline.ts';

/**
 * The log-in button in the bar and both large buttons call the same onStart, which FlowScreen uses
 * to move its stage to 'login', so none of them carries along which one was tapped. The page holds
 * no state of its own and does not use FormShell, so it has no back arrow, busy state or error
 * line.
 */
export function Landing({ onStart }: { onStart: () => void }) {
  const l10n = useL10n();
  // The empty dependency list runs the loader once per mount, after the first render, so the page
  // is drawn without waiting for the font. The loader is passed directly as the effect, so a
  // function returned by it would be taken as the cleanup to run on unmount.
  useEffect(loadTaglineFont, []);
  // The tagline names its own font family first and the normal text font second, so the motto
  // stays readable while that font is not available. Its lang is fixed to "hi" because TAGLINE
  // does not change with the interface language, unlike the l10n texts around it.
  return (
    <div class="jv-flow-landing">
      <header class="jv-flow-landing__bar">
        <BrandMark size={30} />
        <Wordmark size={16} />
        <button
          type="button"
          class="jv-flow-landing__login jv-press jv-text-body jv-text-13 jv-text-w600 jv-text-ink"
          onClick={onStart}
        >
          {l10n.flowLogIn}
        </button>
      </header>
      <div class="jv-flow-landing__scroll">
        <div class="jv-flow-landing__hero">
          <BrandMark size={120} />
          <span class="jv-flow-landing__wordmark">
            <Wordmark size={30} />
          </span>
          <TricolorRule height={3} width={200} />
          <p
            lang="hi"
            class="jv-flow-landing__tagline jv-text-body jv-text-12 jv-text-muted"
            style={{ fontFamily: `'${TAGLINE_FAMILY}', var(--jv-font-text)` }}
          >
            {TAGLINE}
          </p>
          <h1 class="jv-flow-landing__title jv-text-head jv-text-30 jv-text-w800">
            {l10n.flowHeroTitle}
          </h1>
          <p class="jv-flow-landing__subtitle jv-text-body jv-text-13-5 jv-text-muted">
            {l10n.flowHeroSubtitle}
          </p>
          <div class="jv-flow-landing__actions">
            <AppButton label={l10n.flowAskNow} icon="arrowRight" large expand onTap={onStart} />
            <AppButton label={l10n.flowExplorePolls} kind="ghost" large expand onTap={onStart} />
          </div>
          <ul class="jv-flow-landing__pillars">
            <Pillar icon="shieldCheck" label={l10n.flowPillarTransparent} color={ink} />
            <Pillar icon="members" label={l10n.flowPillarInclusive} color={saffron} />
            <Pillar icon="scale" label={l10n.flowPillarAccountable} color={green} />
          </ul>
          <p class="jv-flow-landing__powered jv-text-body jv-text-10-5 jv-text-muted">
            {l10n.flowPoweredBy}
          </p>
        </div>
      </div>
    </div>
  );
}

/**
 * Renders a list item, so it belongs directly inside the pillars list. The colour reaches only the
 * icon; the label keeps the ink text class.
 */
function Pillar({ icon, label, color }: { icon: IconName; label: string; color: string }) {
  return (
    <li class="jv-flow-pillar">
      <AppIcon name={icon} size={20} color={color} />
      <span class="jv-text-body jv-text-11 jv-text-w600 jv-text-ink">{label}</span>
    </li>
  );
}
