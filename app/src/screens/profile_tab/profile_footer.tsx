import { privacyPageAddress } from '../../config.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { body, muted } from '../../theme/app_theme.ts';
import './profile_footer.css';

/** The text with the privacy page's address kept left to right inside a right-to-left line. */
function withAddress(text: string) {
  const [before, ...after] = text.split(privacyPageAddress);
  if (after.length === 0) return text;
  return (
    <>
      {before}
      <bdi dir="ltr">{privacyPageAddress}</bdi>
      {after.join(privacyPageAddress)}
    </>
  );
}

export function ProfileFooter() {
  const l10n = useL10n();
  const style = body(11, { color: muted, height: 1.45 });
  // The version and maker lines are empty in some languages.
  const notes = [l10n.profileVersion, l10n.profileDevelopedBy].filter((text) => text !== '');
  return (
    <footer class="jv-profile-footer">
      <p style={style}>{withAddress(l10n.profileFooterLegal)}</p>
      {notes.map((text) => (
        <p key={text} style={style}>
          {text}
        </p>
      ))}
    </footer>
  );
}
