// The bell in a tab's header that opens the citizen's notifications.
import { useL10n } from '../l10n/localizations_context.tsx';
import { IconButton } from '../widgets/icon_button.tsx';

export function NotificationsButton({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  return <IconButton icon="bell" label={l10n.voteNotifications} large outlined onTap={onTap} />;
}
