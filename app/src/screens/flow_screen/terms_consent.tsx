// Acceptance of the terms before the first sign-in. The whole row ticks the box; the two links
// inside it only open their pages.
import { useId } from 'preact/hooks';
import { openLink } from '../../platform/link_opener.ts';
import { saffron } from '../../theme/app_theme.ts';
import { privacyAddress, termsAddress } from '../../util/official_sources.ts';
import { ConsentBox } from '../../widgets/consent_box.tsx';
import './terms_consent.css';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { fillTemplate } from '../../l10n/fill_template.ts';

export interface TermsConsentProps {
  consent: boolean;
  onConsent: (consent: boolean) => void;
}

export function TermsConsent({ consent, onConsent }: TermsConsentProps) {
  const textId = useId();
  const l10n = useL10n();
  const links = {
    terms: <PageLink address={termsAddress}>{l10n.flowTermsOfUse}</PageLink>,
    privacy: <PageLink address={privacyAddress}>{l10n.flowPrivacyPolicy}</PageLink>,
  };
  return (
    <label class="jv-flow-terms jv-press">
      <ConsentBox checked={consent} onChange={onConsent} labelledBy={textId} color={saffron} />
      <span id={textId} class="jv-flow-terms__text jv-text-body jv-text-12">
        {fillTemplate(l10n.flowTermsSentence, links)}
      </span>
    </label>
  );
}

function PageLink({ address, children }: { address: string; children: string }) {
  return (
    <a
      class="jv-flow-terms__link"
      href={address}
      target="_blank"
      rel="noopener noreferrer"
      onClick={(event) => {
        // A link inside the label: it must open its page without ticking the box.
        event.preventDefault();
        event.stopPropagation();
        openLink(address);
      }}
    >
      {children}
    </a>
  );
}
