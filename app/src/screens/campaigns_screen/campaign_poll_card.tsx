// A poll of a campaign: its title and options open the poll's own page, where voting happens.
import { useL10n } from '../../l10n/localizations_context.tsx';
import type { Poll } from '../../api/models.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { field, green, ink, muted, white } from '../../theme/app_theme.ts';
import { compactCount } from '../../util/format.ts';
import { optionTotal } from '../../util/option_share.ts';
import { Chip2 } from '../../widgets/common.tsx';
import { ListenPill } from '../../widgets/listen_pill.tsx';
import { OptionBar } from '../../widgets/option_bar.tsx';
import { TitleButton } from '../../widgets/title_button.tsx';
import { OptionLabelRow } from './option_label_row.tsx';
import './campaign_poll_card.css';

export interface CampaignPollCardProps {
  poll: Poll;
  /**
   * Shown as it is on the first chip, so the caller passes text ready for display.
   */
  tag: string;
  /**
   * Decides how the options look: bars measured against the total once the citizen has voted,
   * plain labels before. It also adds the voted mark to the footer.
   */
  voted: boolean;
  speaking: boolean;
  onListen: () => void;
  onOpen: () => void;
}

/**
 * Nothing here casts a vote. The title and the option list both call `onOpen`, and being siblings
 * they never fire it twice for one tap. The listen pill stands outside both, so starting or
 * stopping the reading does not open the poll.
 */
export function CampaignPollCard(props: CampaignPollCardProps) {
  const { poll, tag, voted, speaking, onListen, onOpen } = props;
  const l10n = useL10n();
  // Worked out once over all options, so every bar is measured against the same whole. The footer
  // does not use it: the count there is the poll's own `voteCount`.
  const total = optionTotal(poll.options);
  // Title, district and vote count may run in either direction, so `bdi` and `dir="auto"` let each
  // follow its own text. The district falls back to the general location text only when it is null
  // or undefined; an empty string would be shown as it is.
  return (
    <article class="jv-campaigns-poll">
      <div class="jv-campaigns-poll__chips">
        <Chip2 label={tag} color={muted} background={field} />
        <Chip2 label={l10n.campaignsAiAssisted} icon="krv" color={white} background={ink} />
      </div>
      <div class="jv-campaigns-poll__head">
        <h3 class="jv-campaigns-poll__title jv-text-head jv-text-15 jv-text-lh1-35">
          <TitleButton onTap={onOpen}>
            <bdi>{poll.title}</bdi>
          </TitleButton>
        </h3>
        <ListenPill speaking={speaking} onTap={onListen} tone="quiet" />
      </div>
      {/* A tap on the options opens the poll too; the title's button is the named way there. */}
      <ul class="jv-column-list jv-campaigns-poll__options" onClick={onOpen}>
        {poll.options.map((option) => (
          <li key={option.id}>
            {voted ? (
              <OptionBar option={option} total={total} compact />
            ) : (
              <OptionLabelRow option={option} />
            )}
          </li>
        ))}
      </ul>
      <div class="jv-campaigns-poll__footer jv-text-body jv-text-12 jv-text-lh1-2 jv-text-muted">
        <span class="jv-campaigns-poll__where">
          <AppIcon name="location" size={13} color={muted} />
          <span dir="auto" class="jv-campaigns-poll__district">
            {poll.district ?? l10n.voteLocationFallback}
          </span>
        </span>
        <span class="jv-campaigns-poll__count">
          <AppIcon name="users" size={13} color={muted} />
          <span dir="auto">{l10n.campaignsVotes(compactCount(poll.voteCount))}</span>
        </span>
        {voted && (
          <span class="jv-campaigns-poll__voted jv-text-body jv-text-12 jv-text-w600 jv-text-green">
            <AppIcon name="check" size={13} color={green} />
            {l10n.voteVoted}
          </span>
        )}
      </div>
    </article>
  );
}
