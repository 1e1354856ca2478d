// One poll of the feed: a teaser that opens the detail screen (where voting happens), with the
// options' current shares, read-out, and the comment, save and share actions.
import { useState } from 'preact/hooks';
import type { Poll } from '../../api/models.ts';
import { categoryName } from '../../l10n/category_name.ts';
import { usePollTextLang } from '../../l10n/poll_text_lang.ts';
import type { AppLocalizations } from '../../l10n/app_localizations.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { field, ink, muted, saffron, white } from '../../theme/app_theme.ts';
import { optionTotal } from '../../util/option_share.ts';
import { hasProjection } from '../../util/projected_impact.ts';
import { AppCard, Chip2 } from '../../widgets/common.tsx';
import { ListenPill } from '../../widgets/listen_pill.tsx';
import { OptionBar } from '../../widgets/option_bar.tsx';
import { TitleButton } from '../../widgets/title_button.tsx';
import { CardActions } from './card_actions.tsx';
import { ImpactSection } from './impact_section.tsx';
import { PollHero } from './poll_hero.tsx';
import './poll_card.css';

/**
 * The card decides neither flag itself: `voted` and `speaking` come from the parent, and a record
 * that carries the citizen's option ids still shows as unvoted while `voted` is false.
 */
export interface PollCardProps {
  poll: Poll;
  voted: boolean;
  speaking: boolean;
  onListen: () => void;
  /**
   * Shared by the image, the title, the option bars and the footer button, so a tap on an option
   * opens the poll and casts nothing here.
   */
  onOpen: () => void;
  /** The first card of the feed: its image is fetched at once. */
  priority?: boolean;
}

/** Keyed by the poll id: a card reused for another poll starts again from that poll's state. */
export function PollCard(props: PollCardProps) {
  // The key has to sit on a child, since a component cannot reset its own state by key. A fresher
  // record with the same id keeps the body mounted, and with it the chosen side of the impact
  // section.
  return <PollCardBody key={props.poll.id} {...props} />;
}

function PollCardBody({ poll, voted, speaking, onListen, onOpen, priority }: PollCardProps) {
  const l10n = useL10n();
  const pollLang = usePollTextLang();
  // Held above the impact section, which can come and go with `analysis`, so the choice outlasts a
  // record that has no projection.
  const [showingApproved, setShowingApproved] = useState(true);
  // One total for all the bars, so a poll's options are measured against the same number. The
  // count in the meta row is `poll.voteCount`, a separate field.
  const total = optionTotal(poll.options);
  // Undefined when the poll has no `vyn`, in which case the hero is left out too; `hasProjection`
  // then decides whether the impact section is drawn.
  const analysis = poll.vyn?.analysis;
  return (
    <AppCard padding={0}>
      <article class="jv-poll-card">
        {poll.vyn && (
          <PollHero
            imageUrl={poll.vyn.imageUrl}
            featured={poll.featured}
            onOpen={onOpen}
            voted={voted}
            priority={priority}
          />
        )}
        <div class="jv-poll-card__content">
          <div class="jv-poll-card__pills">
            <Chip2
              label={
                poll.krvCategory
                  ? categoryName(l10n, poll.krvCategory, poll.krvCategory).toUpperCase()
                  : l10n.voteCategoryFallback
              }
              color={muted}
              background={field}
            />
            <Chip2 label={l10n.voteAiVerified} icon="krv" color={ink} />
            {poll.trending && <AppIcon name="trending" size={16} color={saffron} />}
          </div>
          <h2 class="jv-poll-card__title jv-text-head jv-text-16-5 jv-text-w600 jv-text-lh1-35">
            {/* Isolated: a title in another script keeps its own direction in an Urdu layout. */}
            <TitleButton onTap={onOpen}>
              <bdi lang={pollLang}>{poll.title}</bdi>
            </TitleButton>
          </h2>
          <div class="jv-poll-card__listen">
            <ListenPill speaking={speaking} onTap={onListen} />
          </div>
          <ul class="jv-poll-card__options">
            {poll.options.map((option) => (
              <li key={option.id}>
                <OptionBar option={option} total={total} onTap={onOpen} />
              </li>
            ))}
          </ul>
          <MetaRow poll={poll} voted={voted} />
          <CardActions poll={poll} />
          {hasProjection(analysis) && (
            <ImpactSection
              analysis={analysis}
              showingApproved={showingApproved}
              onSwitch={setShowingApproved}
            />
          )}
          <Footer voted={voted} onOpen={onOpen} />
        </div>
      </article>
    </AppCard>
  );
}

/**
 * `district` falls back only on null or undefined, so an empty string would be shown as it is.
 */
function MetaRow({ poll, voted }: { poll: Poll; voted: boolean }) {
  const l10n = useL10n();
  return (
    <div class="jv-poll-card__meta">
      <span class="jv-poll-card__where jv-text-body jv-text-12 jv-text-muted">
        <AppIcon name="users" size={13} color={muted} />
        <span>{l10n.voteVotes(poll.voteCount)}</span>
        <span aria-hidden="true">·</span>
        <AppIcon name="location" size={13} color={muted} />
        <bdi class="jv-poll-card__district">{poll.district ?? l10n.voteLocationFallback}</bdi>
      </span>
      {voted && (
        <span class="jv-poll-card__voted jv-text-body jv-text-12 jv-text-w600 jv-text-green">
          <AppIcon name="check" size={13} color="#2E7D3E" />
          <bdi>{votedText(poll, l10n)}</bdi>
        </span>
      )}
    </div>
  );
}

/** "You voted Yes" when the service told which option, else just "Voted". */
function votedText(poll: Poll, l10n: AppLocalizations): string {
  // Walks the options rather than the ids, so the labels keep the poll's own order and an id with
  // no matching option drops out. With options p2-yes and p2-no and `myOptionIds` of ['p2-yes'],
  // only the label Yes remains.
  const chosen = poll.options.filter((option) => poll.myOptionIds.includes(option.id));
  // The flag can be set before the record names an option; joining nothing would leave the
  // sentence without its choice.
  if (chosen.length === 0) return l10n.voteVoted;
  return l10n.roadYouVoted(chosen.map((option) => option.label).join(', '));
}

/**
 * Either button opens the poll; the flag changes only the label and the look, so a citizen who has
 * voted can still get in.
 */
function Footer({ voted, onOpen }: { voted: boolean; onOpen: () => void }) {
  const l10n = useL10n();
  if (voted) {
    return (
      <button type="button" class="jv-poll-card__full jv-press" onClick={onOpen}>
        <AppIcon name="sparkles" size={15} color={white} />
        <span class="jv-text-body jv-text-12-5 jv-text-w700 jv-text-lh1 jv-text-white">
          {l10n.voteViewFullCard}
        </span>
      </button>
    );
  }
  return (
    <div class="jv-poll-card__footer">
      <button type="button" class="jv-poll-card__vote jv-press" onClick={onOpen}>
        <span class="jv-text-body jv-text-12-5 jv-text-w700 jv-text-lh1 jv-text-white">
          {l10n.voteNow}
        </span>
      </button>
    </div>
  );
}
