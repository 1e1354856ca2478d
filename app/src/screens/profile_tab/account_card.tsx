// The account at a glance: who, whether the identity step is done, and the identity reference.
import type { AppUser } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { green, muted, slate } from '../../theme/app_theme.ts';
import { AppCard, Chip2, initialOf } from '../../widgets/common.tsx';
import './account_card.css';

/** The tile's letter: the name's first, or "C" (for citizen) when there is no name. */
export function accountInitial(name: string): string {
  // Trimming only decides whether the name is blank; `initialOf` receives the name as stored. A
  // name of three spaces therefore gives "C", and "ravi" gives "R".
  return name.trim() === '' ? 'C' : initialOf(name);
}

/**
 * The two optional values are tested differently. Age is compared with null, so an age of 0 would
 * still be shown, whereas the last four digits are tested for truth, so null and an empty string
 * both lead to the not-linked text. The card keeps no state of its own: a changed user passed in
 * from the tab redraws it.
 */
export function AccountCard({ user }: { user: AppUser }) {
  const l10n = useL10n();
  // This one flag picks the chip, the status line, the dot's colour and the step text, so those
  // four cannot disagree. The identity reference does not follow it but depends on `aadhaarLast4`
  // alone: a verified citizen without those digits is shown as active and not linked at once. With
  // digits "4321" the reference reads XXXX-XXXX-4321, whatever the flag says.
  const verified = user.aadhaarVerified;
  return (
    <AppCard>
      <h2 class="jv-profile-account__eyebrow jv-text-eyebrow">{l10n.profileVerifiedIdentity}</h2>
      <div class="jv-profile-account__who">
        <span
          class="jv-icon-tile jv-profile-account__tile jv-text-head jv-text-19"
          aria-hidden="true"
        >
          {accountInitial(user.name)}
        </span>
        <div class="jv-profile-account__name">
          <p class="jv-text-head jv-text-16">{user.name}</p>
          <div class="jv-profile-account__chips">
            {verified ? (
              <Chip2 label={l10n.profileVerifiedCitizen} icon="shieldCheck" color={green} />
            ) : (
              // Slate: grey text on its own 8 % tint falls short of 4.5:1.
              <Chip2 label={l10n.profileUnverified} icon="shield" color={slate} />
            )}
            {user.age !== null && (
              <span class="jv-text-body jv-text-12 jv-text-muted">{l10n.profileAge(user.age)}</span>
            )}
          </div>
        </div>
      </div>

      <hr class="jv-profile-account__rule" />
      <div class="jv-profile-account__columns">
        <div>
          <p class="jv-text-eyebrow">{l10n.profileAadhaarRef}</p>
          {user.aadhaarLast4 ? (
            <p class="jv-profile-account__value jv-text-mono jv-text-14 jv-text-w700" dir="ltr">
              {l10n.profileAadhaarMasked(user.aadhaarLast4)}
            </p>
          ) : (
            <p class="jv-profile-account__value jv-text-body jv-text-13 jv-text-muted">
              {l10n.profileNotLinked}
            </p>
          )}
        </div>
        <div class="jv-profile-account__status">
          <p class="jv-text-eyebrow">{l10n.profileStatus}</p>
          <p
            class={`jv-profile-account__value jv-text-body jv-text-13 jv-text-w600 ${verified ? 'jv-text-green' : 'jv-text-muted'}`}
          >
            {verified ? l10n.profileStatusActive : l10n.profileStatusPending}
          </p>
        </div>
      </div>

      <hr class="jv-profile-account__rule" />
      <div class="jv-profile-account__step">
        <span
          class="jv-profile-account__dot"
          aria-hidden="true"
          style={{ background: verified ? green : muted }}
        />
        <span class="jv-profile-account__step-text jv-text-body jv-text-12-5 jv-text-w500">
          {verified ? l10n.profileEkycDone : l10n.profileEkycPending}
        </span>
        {!verified && (
          <span class="jv-text-body jv-text-12 jv-text-muted">{l10n.profileVerifyToActivate}</span>
        )}
      </div>
    </AppCard>
  );
}
