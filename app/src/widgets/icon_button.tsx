// The round icon-only buttons of page bars and headers. Their tooltip is also their accessible
// name, so no such button can be left unnamed.
import { AppIcon } from '../theme/app_icon.tsx';
import type { IconName } from '../theme/app_icons.ts';
import { ink } from '../theme/app_theme.ts';
import { classNames } from './class_names.ts';
import './icon_button.css';
import { useL10n } from '../l10n/localizations_context.tsx';

export interface IconButtonProps {
  icon: IconName;
  /** The tooltip, read as the button's name. */
  label: string;
  onTap: () => void;
  iconSize?: number;
  color?: string;
  /** A 44 px target instead of 40 px. */
  large?: boolean;
  /** A white disc with a light outline instead of a bare icon. */
  outlined?: boolean;
  /** The page's own placement of the button. */
  class?: string;
}

export function IconButton({
  icon,
  label,
  onTap,
  iconSize = 20,
  color = ink,
  large = false,
  outlined = false,
  class: placement,
}: IconButtonProps) {
  return (
    <button
      type="button"
      class={classNames(
        'jv-icon-button',
        'jv-press',
        large && 'jv-icon-button--large',
        outlined && 'jv-icon-button--outlined',
        placement,
      )}
      title={label}
      aria-label={label}
      onClick={() => onTap()}
    >
      <AppIcon name={icon} size={iconSize} color={color} />
    </button>
  );
}

export type BackButtonProps = Pick<IconButtonProps, 'onTap' | 'iconSize' | 'large' | 'class'>;

/** Leaves the page; the arrow turns with the writing direction. */
export function BackButton(props: BackButtonProps) {
  const l10n = useL10n();
  return <IconButton {...props} icon="back" label={l10n.commonBack} />;
}
