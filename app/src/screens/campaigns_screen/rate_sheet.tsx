// Rating an elected official on three aspects, one to five stars each. The service accepts one
// rating per citizen and official; the sheet stays open with the chosen stars after a failure.
import { useRef, useState } from 'preact/hooks';
import { ApiException } from '../../api/api_client.ts';
import type { Official } from '../../api/models.ts';
import { showBottomSheet } from '../../platform/bottom_sheet.tsx';
import { useMounted } from '../../platform/use_mounted.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { serviceErrorText } from '../../l10n/service_error_text.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { danger } from '../../theme/app_theme.ts';
import { AppButton, showToast, StarRating } from '../../widgets/common.tsx';
import { showSignInToast } from '../../widgets/sign_in_toast.ts';
import './rate_sheet.css';

export interface RateSheetProps {
  official: Official;
  /** Receives the official as the service now rates them. */
  onRated: (updated: Official) => void;
  close: () => void;
}

/** Opens the sheet over the page, named `label`; completes when it closes, rated or not. */
export async function openRateSheet(
  official: Official,
  onRated: (updated: Official) => void,
  label: string,
): Promise<void> {
  await showBottomSheet<void>(
    (close) => <RateSheet official={official} onRated={onRated} close={close} />,
    { label, cornerRadius: 24 },
  );
}

type Aspect = 'performance' | 'accessibility' | 'development';

const aspects: readonly {
  key: Aspect;
  label: 'ratePerformance' | 'rateAccessibility' | 'rateDevelopment';
}[] = [
  { key: 'performance', label: 'ratePerformance' },
  { key: 'accessibility', label: 'rateAccessibility' },
  { key: 'development', label: 'rateDevelopment' },
];

export function RateSheet({ official, onRated, close }: RateSheetProps) {
  const appState = useAppStateActions();
  const l10n = useL10n();
  const isMounted = useMounted();
  const [stars, setStars] = useState<Record<Aspect, number>>({
    performance: 3,
    accessibility: 3,
    development: 3,
  });
  const [submitting, setSubmitting] = useState(false);
  // Answers at once, before the spinner is drawn, so a quick second tap sends nothing.
  const busy = useRef(false);

  const _submit = async () => {
    if (busy.current) return;
    if (appState.user === null) {
      showSignInToast(l10n.rateSignIn, appState, l10n);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    try {
      const updated = await appState.api.rateOfficial(
        official.id,
        stars.performance,
        stars.accessibility,
        stars.development,
      );
      if (!isMounted()) return;
      onRated(updated);
      // The citizen's own figures may have moved with the rating.
      void appState.refreshUser();
      close();
      showToast(l10n.rateSubmitted);
    } catch (failure) {
      busy.current = false;
      if (!isMounted()) return;
      setSubmitting(false);
      if (failure instanceof ApiException) {
        showToast(
          failure.code === 'already_rated' ? l10n.rateAlready : serviceErrorText(failure, l10n),
          danger,
        );
      } else {
        showToast(l10n.rateFailed, danger);
      }
    }
  };

  return (
    <div class="jv-rate-sheet">
      <p class="jv-rate-sheet__eyebrow jv-text-eyebrow jv-text-saffron">{l10n.rateEyebrow}</p>
      <h2 class="jv-rate-sheet__name jv-text-head jv-text-19">
        <bdi>{official.officialName}</bdi>
      </h2>
      {aspects.map(({ key, label }) => (
        <div key={key} class="jv-rate-sheet__aspect">
          <span class="jv-text-body jv-text-13 jv-text-w600">{l10n[label]}</span>
          <StarRating
            value={stars[key]}
            size={30}
            label={l10n[label]}
            onChanged={(value) => setStars((current) => ({ ...current, [key]: value }))}
          />
        </div>
      ))}
      <div class="jv-rate-sheet__submit">
        <AppButton
          label={l10n.rateSubmit}
          kind="primary"
          large
          expand
          loading={submitting}
          onTap={() => void _submit()}
        />
      </div>
    </div>
  );
}
