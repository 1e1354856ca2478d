/*
 * Draws the button that starts or stops the read-out of a poll title; it keeps no state, so the
 * caller decides through speaking which pill is active.
 */
import { useL10n } from '../../l10n/localizations_context.tsx';
import { Square } from 'lucide-preact';
import { AppIcon } from '../../theme/app_icon.tsx';
import { ink, slate } from '../../theme/app_theme.ts';
import { classNames } from '../../widgets/class_names.ts';
import './listen_pill.css';

/** Reads the poll's title aloud, or stops it while it is being read. */
export function _ListenPill({ speaking, onTap }: { speaking: boolean; onTap: () => void }) {
  const l10n = useL10n();
  // Icon, colour and word change together. The square is hidden from assistive technology, where
  // the word alone says what a tap does.
  return (
    <button
      type="button"
      class={classNames(
        'jv-campaigns-listen',
        'jv-press',
        speaking && 'jv-campaigns-listen--speaking',
      )}
      onClick={onTap}
    >
      {speaking ? (
        <Square size={12} color={ink} fill={ink} aria-hidden="true" />
      ) : (
        <AppIcon name="listen" size={14} color={slate} />
      )}
      <span
        class="jv-text-body jv-text-12 jv-text-w600 jv-text-lh1"
        style={{ color: speaking ? ink : slate }}
      >
        {speaking ? l10n.voteStop : l10n.voteListen}
      </span>
    </button>
  );
}
