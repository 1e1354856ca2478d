// The about page: the independence notice, where to read the government's own texts, and how to
// reach the service. Static: no state and no service call.
import { publisher } from '../config.ts';
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import { useL10n } from '../l10n/localizations_context.tsx';
import { openLink } from '../platform/link_opener.ts';
import { pageNavigator } from '../platform/navigator.tsx';
import { AppIcon } from '../theme/app_icon.tsx';
import type { IconName } from '../theme/app_icons.ts';
import { ink, link, muted, saffron, withAlpha } from '../theme/app_theme.ts';
import {
  officialSources,
  privacyAddress,
  supportMailAddress,
  supportMailto,
  websiteAddress,
} from '../util/official_sources.ts';
import { AppCard } from '../widgets/common.tsx';
import { BackButton } from '../widgets/icon_button.tsx';
import './about_screen.css';

/**
 * Shared by the heading and by labelledBy in openAboutScreen, which names the page after that
 * heading; the two must stay the same.
 */
const titleId = 'jv-about-title';

/**
 * Opens the page and settles once it is closed. The page has no result to give, so whatever push
 * resolves with is dropped.
 */
export function openAboutScreen(): Promise<void> {
  return pageNavigator
    .push<void>((close) => <AboutScreen close={close} />, { kind: 'page', labelledBy: titleId })
    .then(() => undefined);
}

/** Hands the address to the platform; a refused address or a missing handler is silent. */
function _open(address: string): void {
  try {
    // The return value is ignored on purpose: false for a refused address is treated just like the
    // exception caught below.
    openLink(address);
  } catch {
    // Nothing is shown: the citizen can still read the address on the card.
  }
}

/**
 * One row of the contact card. Text and destination are separate because they can differ, as they
 * do for mail.
 */
interface ContactEntry {
  icon: IconName;
  /**
   * A key into the localizations and not the text itself, so the table can be built once, before
   * any language is known. The union type makes the compiler reject a key outside these three.
   */
  label: 'aboutEmail' | 'aboutWebsite' | 'aboutPrivacy';
  value: string;
  /**
   * What _open receives on a tap; for the mail row this is the mailto form, while value shows the
   * plain address.
   */
  target: string;
}

/**
 * Drawn in this order. The label also serves as the list key, so no two entries may share one.
 */
const contactEntries: readonly ContactEntry[] = [
  { icon: 'mail', label: 'aboutEmail', value: supportMailAddress, target: supportMailto },
  { icon: 'globe', label: 'aboutWebsite', value: websiteAddress, target: websiteAddress },
  { icon: 'shield', label: 'aboutPrivacy', value: privacyAddress, target: privacyAddress },
];

/**
 * Draws the sources and the contacts from their two tables, and each tap on a row goes through
 * _open. A source card is a single tap target, while the contact card holds several buttons and so
 * takes no onTap itself. Addresses are marked left-to-right so that they stay readable inside a
 * right-to-left language. Each source address doubles as the list key and must be unique.
 */
export function AboutScreen({ close }: { close: () => void }) {
  const l10n = useL10n();
  return (
    <div class="jv-about">
      <header class="jv-page-bar">
        <BackButton onTap={close} />
        <h1 id={titleId} class="jv-text-head jv-text-16">
          {l10n.aboutTitle}
        </h1>
      </header>
      <div class="jv-about__column">
        <NoticeBox l10n={l10n} />
        <h2 class="jv-about__eyebrow jv-text-eyebrow">{l10n.aboutSourcesEyebrow}</h2>
        <p class="jv-about__intro jv-text-body jv-text-12-5">{l10n.aboutSourcesIntro}</p>
        <ul class="jv-about__sources">
          {officialSources.map((source) => (
            <li key={source.address}>
              <AppCard padding={16} onTap={() => _open(source.address)}>
                <span class="jv-about__source">
                  <AppIcon name="globe" size={16} color={link} />
                  <span class="jv-about__source-text">
                    <span class="jv-text-body jv-text-12-5 jv-text-w600 jv-text-lh1-35">
                      {l10n[source.name]}
                    </span>
                    <span class="jv-about__address jv-text-body jv-text-11 jv-text-muted" dir="ltr">
                      {source.address}
                    </span>
                  </span>
                  <AppIcon name="arrowRight" size={14} color={muted} />
                </span>
              </AppCard>
            </li>
          ))}
        </ul>
        <h2 class="jv-about__eyebrow jv-text-eyebrow">{l10n.aboutContactEyebrow}</h2>
        <AppCard padding={16}>
          <ul class="jv-about__contacts">
            {contactEntries.map((entry) => (
              <li key={entry.label}>
                <button
                  type="button"
                  class="jv-about__contact jv-press"
                  onClick={() => _open(entry.target)}
                >
                  <AppIcon name={entry.icon} size={16} color={ink} />
                  <span class="jv-about__source-text">
                    <span class="jv-text-eyebrow">{l10n[entry.label].toUpperCase()}</span>
                    <span
                      class="jv-about__address jv-text-body jv-text-12-5 jv-text-w600 jv-text-lh1-35 jv-text-link"
                      dir="ltr"
                    >
                      {entry.value}
                    </span>
                  </span>
                  <AppIcon name="arrowRight" size={14} color={muted} />
                </button>
              </li>
            ))}
          </ul>
        </AppCard>
        <p class="jv-about__footer jv-text-body jv-text-11-5 jv-text-muted">
          {l10n.aboutFooter(publisher)}
        </p>
      </div>
    </div>
  );
}

/**
 * The section takes its accessible name from the heading inside it, so the id in aria-labelledby
 * and the one on the h2 must change together. Fill and border are the same colour at different
 * strengths, 0.08 and 0.45, which keeps the text legible on the tint while the edge stays visible.
 */
function NoticeBox({ l10n }: { l10n: AppLocalizations }) {
  return (
    <section
      class="jv-about__notice"
      style={{ background: withAlpha(saffron, 0.08), borderColor: withAlpha(saffron, 0.45) }}
      aria-labelledby="jv-about-notice-title"
    >
      <div class="jv-about__notice-head">
        <AppIcon name="info" size={18} color={saffron} />
        <h2
          id="jv-about-notice-title"
          class="jv-about__notice-title jv-text-head jv-text-14 jv-text-w800"
        >
          {l10n.aboutNoticeTitle}
        </h2>
      </div>
      <p class="jv-about__notice-text jv-text-body jv-text-12-5">{l10n.aboutNoticeIndependent}</p>
      <p class="jv-about__notice-text jv-text-body jv-text-12-5">{l10n.aboutNoticePoll}</p>
    </section>
  );
}
