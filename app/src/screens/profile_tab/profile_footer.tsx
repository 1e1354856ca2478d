import { privacyPageAddress } from '../../config.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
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
  // The version and maker lines are empty in some languages.
  const notes = [l10n.profileVersion, l10n.profileDevelopedBy].filter((text) => text !== '');
  return (
    <footer class="jv-profile-footer">
      <p class="jv-text-body jv-text-11 jv-text-lh1-45 jv-text-muted">
        {withAddress(l10n.profileFooterLegal)}
      </p>
      {notes.map((text) => (
        <p key={text} class="jv-text-body jv-text-11 jv-text-lh1-45 jv-text-muted">
          {text}
        </p>
      ))}
    </footer>
  );
}
