// A titled part of a campaigns tab, named by its heading for assistive technology.
import type { ComponentChildren } from 'preact';
import { AppIcon } from '../../theme/app_icon.tsx';
import type { IconName } from '../../theme/app_icons.ts';
import { saffron } from '../../theme/app_theme.ts';
import { classNames } from '../../widgets/class_names.ts';

export interface CampaignSectionProps {
  /** The heading's id; unique on the screen. */
  id: string;
  title: string;
  icon?: IconName;
  children: ComponentChildren;
}

export function CampaignSection({ id, title, icon, children }: CampaignSectionProps) {
  return (
    <section class="jv-campaigns-screen__section" aria-labelledby={id}>
      <h2
        id={id}
        class={classNames(
          'jv-campaigns-screen__heading jv-text-head jv-text-15',
          icon && 'jv-campaigns-screen__heading--icon',
        )}
      >
        {icon && <AppIcon name={icon} size={17} color={saffron} />}
        {title}
      </h2>
      {children}
    </section>
  );
}
