/*
 * Draws a full button with a label and an arrow that hands each tap to its parent; which tab it
 * leads to is decided by the caller.
 */
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { white } from '../../theme/app_theme.ts';
import './dashboard_bar.css';

export function DashboardBar({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" class="jv-profile-dashboard jv-press" onClick={onTap}>
      <span class="jv-text-body jv-text-14-5 jv-text-w600 jv-text-white">
        {l10n.profileGoToDashboard}
      </span>
      <AppIcon name="arrowRight" size={18} color={white} />
    </button>
  );
}
