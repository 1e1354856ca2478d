// The current result in words and numbers, under its section label.
import type { PollOption } from '../../api/models.ts';
import { compactCount } from '../../util/format.ts';
import { AppCard, SectionLabel } from '../../widgets/common.tsx';
import { communityPulse, type BarSegment, type Stance } from './community_pulse.ts';
import './analysis_cards.css';
import { useL10n } from '../../l10n/localizations_context.tsx';
import type { AppLocalizations } from '../../l10n/app_localizations.ts';

/**
 * Sets the order of the columns. `as const` keeps `side` and `caption` as literal types, which
 * lets `pulse[side]` and `l10n[caption]` be checked by the compiler.
 */
const sideColumns = [
  { side: 'yes', caption: 'detailInSupport', dot: '#2E9E5B' },
  { side: 'no', caption: 'detailOpposed', dot: '#E23744' },
  { side: 'neutral', caption: 'detailNeutral', dot: '#64748B' },
] as const;

/**
 * The stance strings serve as keys here and the text shown comes from the localizations. The
 * `Record` type demands an entry for every `Stance`, so a new stance without a text fails to
 * compile.
 */
const stanceTexts: Record<Stance, keyof AppLocalizations> = {
  'Awaiting votes': 'detailAwaitingVotes',
  'In Support': 'detailInSupport',
  Opposed: 'detailOpposed',
  Neutral: 'detailNeutral',
};

export function CommunityPulseCard({ options }: { options: readonly PollOption[] }) {
  const pulse = communityPulse(options);
  const l10n = useL10n();
  return (
    <section class="jv-analysis-section">
      <SectionLabel title={l10n.detailCommunityPulse} icon="users" />
      <AppCard padding={16}>
        <p class="jv-analysis-pulse__headline">
          <span class="jv-text-head jv-text-34 jv-text-w800">{pulse.headline}</span>
          <span class="jv-text-body jv-text-12-5 jv-text-w600 jv-text-muted">
            {l10n[stanceTexts[pulse.stance]] as string}
          </span>
        </p>
        <ul class="jv-analysis-pulse__columns">
          {sideColumns.map(({ side, caption, dot }) => {
            // A side that no option fills shows a dash, whereas an option with zero votes still
            // goes through `compactCount`.
            const option = pulse[side];
            return (
              <li key={side}>
                <span class="jv-analysis-pulse__count">
                  <span class="jv-analysis-dot" style={{ background: dot }} aria-hidden="true" />
                  <span class="jv-text-head jv-text-14">
                    {option === null ? '—' : compactCount(option.voteCount)}
                  </span>
                </span>
                <span class="jv-text-body jv-text-10-5 jv-text-muted">{l10n[caption]}</span>
              </li>
            );
          })}
        </ul>
        <PulseBar segments={pulse.segments} />
      </AppCard>
    </section>
  );
}

/**
 * Null draws the empty track; an empty array draws the normal bar with nothing in it.
 */
function PulseBar({ segments }: { segments: readonly BarSegment[] | null }) {
  if (segments === null) {
    return <div class="jv-analysis-pulse__bar jv-analysis-pulse__bar--empty" aria-hidden="true" />;
  }
  // Vote counts act as flex weights, so 30, 10 and 10 share the free space 3:1:1 without working
  // out percentages. The colour can serve as key because `communityPulse` gives at most one
  // segment per side and the three colours differ.
  return (
    <div class="jv-analysis-pulse__bar" aria-hidden="true">
      {segments.map(({ colour, weight }) => (
        <span key={colour} style={{ flexGrow: weight, background: colour }} />
      ))}
    </div>
  );
}
