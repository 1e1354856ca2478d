// A card's saved flag, changed optimistically: it flips at once, then follows the service's answer
// or returns to where it was. One request at a time per card.
import { useRef, useState } from 'preact/hooks';
import type { Poll } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { useMounted } from '../../platform/use_mounted.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { danger } from '../../theme/app_theme.ts';
import { showToast } from '../../widgets/common.tsx';
import { showSignInToast } from '../../widgets/sign_in_toast.ts';

export interface SavedFlag {
  saved: boolean;
  saving: boolean;
  toggleSave: () => Promise<void>;
}

/** For one poll: the card remounts for another poll id, which starts from its `savedByMe`. */
export function useSavedFlag(poll: Poll): SavedFlag {
  const appState = useAppStateActions();
  const l10n = useL10n();
  const isMounted = useMounted();
  const [saved, setSavedState] = useState(poll.savedByMe);
  const [saving, setSaving] = useState(false);
  // Read synchronously, so that a tap before the next render sees the latest values.
  const savedNow = useRef(poll.savedByMe);
  const inFlight = useRef(false);

  const setSaved = (value: boolean) => {
    savedNow.current = value;
    setSavedState(value);
  };

  const toggleSave = async () => {
    if (appState.user === null) {
      showSignInToast(l10n.voteSignInToSave, appState, l10n);
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    const before = savedNow.current;
    setSaved(!before);
    setSaving(true);
    try {
      const now = await appState.api.savePoll(poll.id);
      if (!isMounted()) return;
      setSaved(now);
      showToast(now ? l10n.voteSavedToast : l10n.voteUnsavedToast);
    } catch {
      if (!isMounted()) return;
      setSaved(before);
      showToast(l10n.voteSaveFailed, danger);
    } finally {
      inFlight.current = false;
      if (isMounted()) setSaving(false);
    }
  };

  return { saved, saving, toggleSave };
}
