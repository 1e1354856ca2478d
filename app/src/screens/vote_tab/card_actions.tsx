// The action row of a feed card: comment, save and share.
import type { ComponentChildren } from 'preact';
import type { Poll } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { shareText } from '../../platform/share.ts';
import { useMounted } from '../../platform/use_mounted.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { danger, muted, saffron } from '../../theme/app_theme.ts';
import { shareUrlFor } from '../../util/poll_links.ts';
import { showToast } from '../../widgets/common.tsx';
import { useSavedFlag } from './use_saved_flag.ts';
import './card_actions.css';

// Fetched on the tap, so that the feed's first screen does not carry the discussion's code.
function _openComments(poll: Poll, failedText: string): void {
  // The failure callback is the second argument of `then`, so it answers a failed import, not an
  // error thrown later by `showCommentsSheet`.
  import('../comments/comments_sheet.tsx').then(
    (m) => void m.showCommentsSheet(poll),
    () => showToast(failedText, danger),
  );
}

export function CardActions({ poll }: { poll: Poll }) {
  const l10n = useL10n();
  const isMounted = useMounted();
  // `saved` drives the label, weight, colour and fill of the bookmark together, so they change in
  // the same redraw.
  const { saved, saving, toggleSave } = useSavedFlag(poll);

  // Shares the title, a blank line and the poll's address as one text; the toast then depends on
  // how the sharing ended.
  const _sharePoll = async () => {
    // The web's share sheet anchors itself; there is no origin rectangle to hand it.
    const outcome = await shareText({
      title: poll.title,
      text: `${poll.title}\n\n${shareUrlFor(poll.id)}`,
    });
    // The share sheet can stay open long after the tap; if the card has gone by then, the outcome
    // is dropped.
    if (!isMounted()) return;
    // An outcome other than these two shows no toast, so a share through the system's own sheet
    // ends silently.
    if (outcome === 'copied') showToast(l10n.roadLinkCopied);
    else if (outcome === 'unavailable') showToast(l10n.voteShareFailed, danger);
  };

  return (
    <div class="jv-card-actions">
      <Action label={l10n.voteComment} onTap={() => _openComments(poll, l10n.screenLoadFailed)}>
        <AppIcon name="comment" size={15} color={muted} />
      </Action>
      <Action
        label={saved ? l10n.voteSaved : l10n.voteSave}
        active={saved}
        busy={saving}
        onTap={() => void toggleSave()}
      >
        <AppIcon
          name="bookmark"
          size={15}
          color={saved ? saffron : muted}
          fill={saved ? saffron : 'none'}
        />
      </Action>
      <Action label={l10n.voteShare} onTap={() => void _sharePoll()}>
        <AppIcon name="share" size={15} color={muted} />
      </Action>
    </div>
  );
}

/**
 * One icon-and-label button of the row. `active` changes the look of the label alone; the caller
 * colours the icon it passes as `children`.
 */
function Action({
  label,
  active = false,
  busy = false,
  onTap,
  children,
}: {
  label: string;
  active?: boolean;
  /**
   * Sets `aria-busy` but does not disable the button, so a second tap still reaches `onTap` and
   * holding it back is up to the handler.
   */
  busy?: boolean;
  onTap: () => void;
  children: ComponentChildren;
}) {
  return (
    <button
      type="button"
      class="jv-card-actions__action jv-press"
      aria-busy={busy ? 'true' : undefined}
      onClick={onTap}
    >
      {children}
      <span
        class={`jv-text-body jv-text-12 ${active ? 'jv-text-w700 jv-text-saffron' : 'jv-text-w500 jv-text-muted'}`}
      >
        {label}
      </span>
    </button>
  );
}
