// The independence notice at the foot of the detail screen, with the official Constitution text.
import { constitutionUrl } from '../../config.ts';
import { openLink } from '../../platform/link_opener.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { body, ink, link, slate } from '../../theme/app_theme.ts';
import './detail_screen.css';

export function Disclaimer() {
  return (
    <aside class="jv-detail-disclaimer">
      <p class="jv-detail-disclaimer__title" style={body(11.5, { weight: 700, color: ink })}>
        <AppIcon name="info" size={14} color={ink} />
        Independent platform
      </p>
      <p
        dir="auto"
        class="jv-detail-disclaimer__text"
        style={body(11.5, { color: slate, height: 1.45 })}
      >
        Janvox is not affiliated with, endorsed by, or operated by the Government of India or any
        state government. Constitutional references are AI-generated summaries for context only.
      </p>
      <a
        class="jv-detail-disclaimer__link"
        href={constitutionUrl}
        style={body(11.5, { weight: 600, color: link })}
        onClick={(event) => {
          event.preventDefault();
          openLink(constitutionUrl);
        }}
      >
        <AppIcon name="globe" size={14} color={link} />
        Read the Constitution of India (official text)
      </a>
    </aside>
  );
}
