// The Profile tab: the signed-in citizen's account, activity, location, profession and language,
// and the ways to the identity step, the account pages, signing out and deleting the account.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { useAppState, useAppStateActions } from '../../state/app_state_context.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { muted } from '../../theme/app_theme.ts';
import { AppButton } from '../../widgets/common.tsx';
import { AccountActions } from './account_actions.tsx';
import { AccountCard } from './account_card.tsx';
import { BenefitCards } from './benefit_cards.tsx';
import { DashboardBar } from './dashboard_bar.tsx';
import { IdentityCard } from './identity_card.tsx';
import { LanguageCard } from './language_card.tsx';
import { LocationCard } from './location_card.tsx';
import { ProfileFooter } from './profile_footer.tsx';
import { ProfileHeader } from './profile_header.tsx';
import { StatTiles } from './stat_tiles.tsx';
import { useProfileActions } from './use_profile_actions.ts';
import './profile_tab.css';

export interface ProfileTabProps {
  onOpenNotifications: () => void;
  /** Switches the shell to its first tab. */
  onGoToDashboard: () => void;
}

export function ProfileTab({ onOpenNotifications, onGoToDashboard }: ProfileTabProps) {
  const { user } = useAppState();
  const actions = useProfileActions();
  if (!user) return <SignedOut />;
  return (
    <div class="jv-profile">
      <ProfileHeader onOpenNotifications={onOpenNotifications} />
      <IdentityCard verified={user.aadhaarVerified} onVerify={() => void actions.openAadhaar()} />
      <AccountCard user={user} />
      <BenefitCards />
      <DashboardBar onTap={onGoToDashboard} />
      <StatTiles user={user} />
      {/* Keyed by citizen: the editable copy belongs to the one it was taken from. */}
      <LocationCard key={user.id} user={user} />
      <LanguageCard onTap={() => void actions.pickLanguage()} />
      <AccountActions
        onSignOut={() => void actions.signOut()}
        onDelete={() => void actions.confirmDelete()}
      />
      <ProfileFooter />
    </div>
  );
}

function SignedOut() {
  const l10n = useL10n();
  const state = useAppStateActions();
  return (
    <div class="jv-profile-signed-out">
      <AppIcon name="profile" size={40} color={muted} />
      <p class="jv-text-head jv-text-18">{l10n.profileNotSignedIn}</p>
      <p class="jv-text-body jv-text-13 jv-text-muted">{l10n.roadSignedOutBody}</p>
      <AppButton label={l10n.roadSignIn} icon="arrowRight" onTap={() => state.requestSignIn()} />
    </div>
  );
}
