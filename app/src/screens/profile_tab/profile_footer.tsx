import { useL10n } from '../../l10n/localizations_context.tsx';
import { body, muted } from '../../theme/app_theme.ts';
import './profile_footer.css';

export function ProfileFooter() {
  const l10n = useL10n();
  // The version and maker lines are empty in some languages.
  const lines = [l10n.profileFooterLegal, l10n.profileVersion, l10n.profileDevelopedBy].filter(
    (text) => text !== '',
  );
  return (
    <footer class="jv-profile-footer">
      {lines.map((text) => (
        <p key={text} style={body(11, { color: muted, height: 1.45 })}>
          {text}
        </p>
      ))}
    </footer>
  );
}
