// The independence notice at the foot of the detail screen, with the official Constitution text.
import { constitutionUrl } from '../../config.ts';
import { openLink } from '../../platform/link_opener.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { ink, link } from '../../theme/app_theme.ts';
import './detail_screen.css';
import { useL10n } from '../../l10n/localizations_context.tsx';

/**
 * Takes no props: the wording comes from the current localisation and the address from the
 * configuration, so it reads the same under each poll.
 */
export function Disclaimer() {
  const l10n = useL10n();
  return (
    <aside class="jv-detail-disclaimer">
      <p class="jv-detail-disclaimer__title jv-text-body jv-text-11-5 jv-text-w700 jv-text-ink">
        <AppIcon name="info" size={14} color={ink} />
        {l10n.detailIndependent}
      </p>
      <p dir="auto" class="jv-detail-disclaimer__text jv-text-body jv-text-11-5 jv-text-lh1-45">
        {l10n.detailDisclaimer}
      </p>
      <a
        class="jv-detail-disclaimer__link jv-text-body jv-text-11-5 jv-text-w600 jv-text-link"
        href={constitutionUrl}
        onClick={(event) => {
          // Without this the browser would follow the href as well, and the text would be opened
          // twice. The href stays so that the element is still a real link with a visible target.
          event.preventDefault();
          openLink(constitutionUrl);
        }}
      >
        <AppIcon name="globe" size={14} color={link} />
        {l10n.detailReadConstitution}
      </a>
    </aside>
  );
}
