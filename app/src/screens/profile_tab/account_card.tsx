// The account at a glance: who, whether the identity step is done, and the identity reference.
import type { AppUser } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { body, eyebrow, green, head, mono, muted, slate } from '../../theme/app_theme.ts';
import { AppCard, Chip2, initialOf } from '../../widgets/common.tsx';
import './account_card.css';

/** The tile's letter: the name's first, or "C" (for citizen) when there is no name. */
export function accountInitial(name: string): string {
  return name.trim() === '' ? 'C' : initialOf(name);
}

export function AccountCard({ user }: { user: AppUser }) {
  const l10n = useL10n();
  const verified = user.aadhaarVerified;
  return (
    <AppCard>
      <h2 class="jv-profile-account__eyebrow" style={eyebrow()}>
        {l10n.profileVerifiedIdentity}
      </h2>
      <div class="jv-profile-account__who">
        <span class="jv-profile-account__tile" aria-hidden="true" style={head(19, { weight: 700 })}>
          {accountInitial(user.name)}
        </span>
        <div class="jv-profile-account__name">
          <p style={head(16, { weight: 700 })}>{user.name}</p>
          <div class="jv-profile-account__chips">
            {verified ? (
              <Chip2 label={l10n.profileVerifiedCitizen} icon="shieldCheck" color={green} />
            ) : (
              // Slate: grey text on its own 8 % tint falls short of 4.5:1.
              <Chip2 label={l10n.profileUnverified} icon="shield" color={slate} />
            )}
            {user.age !== null && (
              <span style={body(12, { color: muted })}>{l10n.profileAge(user.age)}</span>
            )}
          </div>
        </div>
      </div>

      <hr class="jv-profile-account__rule" />
      <div class="jv-profile-account__columns">
        <div>
          <p style={eyebrow()}>{l10n.profileAadhaarRef}</p>
          {user.aadhaarLast4 ? (
            <p class="jv-profile-account__value" dir="ltr" style={mono(14, { weight: 700 })}>
              {l10n.profileAadhaarMasked(user.aadhaarLast4)}
            </p>
          ) : (
            <p class="jv-profile-account__value" style={body(13, { color: muted })}>
              {l10n.profileNotLinked}
            </p>
          )}
        </div>
        <div class="jv-profile-account__status">
          <p style={eyebrow()}>{l10n.profileStatus}</p>
          <p
            class="jv-profile-account__value"
            style={body(13, { weight: 600, color: verified ? green : muted })}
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
        <span class="jv-profile-account__step-text" style={body(12.5, { weight: 500 })}>
          {verified ? l10n.profileEkycDone : l10n.profileEkycPending}
        </span>
        {!verified && (
          <span style={body(12, { color: muted })}>{l10n.profileVerifyToActivate}</span>
        )}
      </div>
    </AppCard>
  );
}
