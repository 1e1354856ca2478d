// The badge, title and subtitle above a progress list.
import { AppIcon } from '../../theme/app_icon.tsx';
import type { IconName } from '../../theme/app_icons.ts';
import { white } from '../../theme/app_theme.ts';
import './progress_header.css';

export interface ProgressHeaderProps {
  icon: IconName;
  /** The badge's fill, a CSS gradient. */
  gradient: string;
  title: string;
  subtitle: string;
}

/**
 * The title is an h1, so a view that uses this header should not add another one. The gradient is
 * set inline because each caller brings its own; the icon on it is drawn in white, so the gradient
 * has to be dark enough to show it.
 */
export function ProgressHeader({ icon, gradient, title, subtitle }: ProgressHeaderProps) {
  return (
    <header class="jv-ask-progress-header">
      <span class="jv-ask-progress-header__badge" style={{ background: gradient }}>
        <AppIcon name={icon} size={28} color={white} />
      </span>
      <h1 class="jv-ask-progress-header__title jv-text-head jv-text-20">{title}</h1>
      <p class="jv-ask-progress-header__subtitle jv-text-body jv-text-13 jv-text-muted">
        {subtitle}
      </p>
    </header>
  );
}
