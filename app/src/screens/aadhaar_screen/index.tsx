// The identity step: a twelve-digit Aadhaar number as a one-account-per-person reference. Voting
// and publishing need it. Its texts are fixed English: they describe a legal commitment.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { useEffect, useId, useState } from 'preact/hooks';
import { ApiException } from '../../api/api_exception.ts';
import { privacyPageAddress } from '../../config.ts';
import type { AppLocalizations } from '../../l10n/app_localizations.ts';
import { serviceErrorText } from '../../l10n/service_error_text.ts';
import { pageNavigator, type Close } from '../../platform/navigator.tsx';
import { useBusyAction } from '../../platform/use_busy_action.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { green, ink, muted, white, withAlpha } from '../../theme/app_theme.ts';
import { BrandMark, Chip2, Spinner } from '../../widgets/common.tsx';
import { TextField } from '../../widgets/text_field.tsx';
import { ConsentBox } from '../../widgets/consent_box.tsx';
import { FormError } from '../../widgets/form_error.tsx';
import { BackButton } from '../../widgets/icon_button.tsx';
import { AadhaarCard } from './aadhaar_card.tsx';
import {
  aadhaarDigitCount,
  aadhaarDigits,
  aadhaarFieldLength,
  formatAadhaarInput,
} from './aadhaar_input_formatter.ts';
import './aadhaar_screen.css';

/** How long the success view stays before the page closes by itself. */
export const successCloseDelayMs = 1200;

/**
 * Picks the message for a rejected verification. A failed fetch, for example, rejects with a
 * TypeError and gets the general text, an invalid number gets the rule that numbers follow, and
 * other service errors are worded by serviceErrorText.
 */
function failureText(failure: unknown, l10n: AppLocalizations): string {
  // Must come first: past this line failure is known to be an ApiException, so its code can be
  // read.
  if (!(failure instanceof ApiException)) return l10n.aadhaarFailed;
  // Said as the rule a number follows, in the citizen's language.
  return failure.code === 'invalid_aadhaar'
    ? l10n.roadAadhaarInvalid
    : serviceErrorText(failure, l10n);
}

/** Only a page served over https may say that the number travels encrypted. */
export function servedEncrypted(): boolean {
  // Where there is no location object the comparison is with undefined, so the answer is false and
  // nothing is claimed.
  return globalThis.location?.protocol === 'https:';
}

export interface AadhaarScreenProps {
  /** True once the step is complete, false when the citizen leaves with the back arrow. */
  close: Close<boolean>;
}

/**
 * Pushes the identity step as a page: true when completed, false for the back arrow, undefined
 * for the system back (which callers treat as false).
 */
export function openAadhaarScreen(label: string): Promise<boolean | undefined> {
  // The promise settles with the value given to close, or with undefined when the page is left
  // without calling it.
  return pageNavigator.push<boolean>((close) => <AadhaarScreen close={close} />, {
    kind: 'page',
    label,
  });
}

/**
 * Holds the state for both views, so the form below only displays it and reports changes. A
 * successful submit sets done, which swaps the form for the success view and starts the timer that
 * calls close(true). The back arrow stays active throughout, so a false result can also follow a
 * completed step; the user in the app state is already updated by then.
 */
export function AadhaarScreen({ close }: AadhaarScreenProps) {
  const appState = useAppStateActions();
  const l10n = useL10n();
  const { busy, run, mounted } = useBusyAction();
  // Kept as displayed, with the grouping spaces; the bare digits are derived from it on each
  // render.
  const [number, setNumber] = useState('');
  const [consent, setConsent] = useState(false);
  const [done, setDone] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const digits = aadhaarDigits(number);
  // "1234 5678 901" yields 11 digits and is refused even with consent. Including busy keeps a
  // second request from being started while one is running.
  const canSubmit = digits.length === aadhaarDigitCount && consent && !busy;

  // Cleared on unmount: once the citizen has left, the pending close must not fire.
  useEffect(() => {
    // The effect also runs after the first render, when nothing is complete yet and no timer may
    // start.
    if (!done) return;
    // Since close is a dependency, a new close function would cancel this timer and start the full
    // 1200 ms again.
    const timer = setTimeout(() => close(true), successCloseDelayMs);
    return () => clearTimeout(timer);
  }, [done, close]);

  // The digits are those of the render in which Continue was pressed, so editing the field during
  // the request does not change the number sent. The promise is discarded because the failures of
  // the call are handled inside.
  const submit = () =>
    void run(async () => {
      // Removes the message of the previous attempt, which would otherwise stand beside the
      // spinner during a retry.
      setError(null);
      try {
        // Not guarded by mounted(): the verification has succeeded, and the rest of the app needs
        // the updated user even if the citizen has already left this page.
        appState.setUser(await appState.api.verifyAadhaar(digits));
        // The view state matters only while the page is shown, so after an unmount it is left
        // alone, here and in the catch below.
        if (mounted()) setDone(true);
      } catch (failure) {
        if (mounted()) setError(failureText(failure, l10n));
      }
    });

  return (
    <div class="jv-page jv-aadhaar">
      <header class="jv-aadhaar__bar">
        <BackButton onTap={() => close(false)} class="jv-aadhaar__back" />
        <BrandMark size={26} />
        <span class="jv-text-head jv-text-16">Janvox</span>
      </header>
      {done ? (
        <SuccessView />
      ) : (
        <AadhaarForm
          number={number}
          onNumber={setNumber}
          consent={consent}
          onConsent={setConsent}
          error={error}
          busy={busy}
          canSubmit={canSubmit}
          onSubmit={submit}
        />
      )}
    </div>
  );
}

/**
 * The form keeps no state of its own: values come in, changes go out through the callbacks, and
 * the parent decides what may be submitted.
 */
interface AadhaarFormProps {
  number: string;
  onNumber: (text: string) => void;
  consent: boolean;
  onConsent: (consent: boolean) => void;
  /**
   * Null leaves out the whole message block; a string is shown above the button.
   */
  error: string | null;
  busy: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
}

/**
 * canSubmit guards both ways of submitting, the field's onSubmit and the button's click, by
 * withholding the handler. The button gets aria-disabled instead of disabled, so it keeps its
 * place in the tab order while it cannot be used. The visible field label is hidden from assistive
 * technology because the field already carries the same words as its ariaLabel.
 */
function AadhaarForm(props: AadhaarFormProps) {
  const { number, onNumber, consent, onConsent, error, busy, canSubmit, onSubmit } = props;
  // Ties the consent paragraph to the checkbox as its label; a generated id cannot clash with
  // another one on the page.
  const consentTextId = useId();
  const l10n = useL10n();
  return (
    <div class="jv-aadhaar__form">
      <Chip2 label={l10n.aadhaarStep} icon="shield" color={ink} />
      <div class="jv-aadhaar__card">
        <AadhaarCard />
      </div>
      <h1 class="jv-aadhaar__title jv-text-head jv-text-20">{l10n.aadhaarTitle}</h1>
      <p class="jv-aadhaar__intro jv-text-body jv-text-13-5 jv-text-muted">
        {l10n.roadAadhaarIntro}
      </p>
      <p
        class="jv-aadhaar__label jv-text-body jv-text-12-5 jv-text-w600 jv-text-ink"
        aria-hidden="true"
      >
        {l10n.aadhaarNumber}
      </p>
      <TextField
        ariaLabel={l10n.aadhaarNumber}
        value={number}
        onInput={onNumber}
        hint="0000 0000 0000"
        inputMode="numeric"
        autoComplete="off"
        enterKeyHint="done"
        formatter={formatAadhaarInput}
        maxLength={aadhaarFieldLength}
        onSubmit={canSubmit ? onSubmit : undefined}
        suffix={<AppIcon name="creditCard" size={20} color={muted} />}
        inputClass="jv-text-mono jv-text-16 jv-text-w400"
      />
      <div class="jv-aadhaar__consent">
        <ConsentBox
          checked={consent}
          onChange={onConsent}
          labelledBy={consentTextId}
          color={green}
        />
        <p id={consentTextId} class="jv-text-body jv-text-11-5 jv-text-lh1-45 jv-text-muted">
          {l10n.roadAadhaarConsent}
        </p>
      </div>
      {error !== null && (
        <div class="jv-aadhaar__error">
          <FormError message={error} />
        </div>
      )}
      <button
        type="button"
        class="jv-aadhaar__cta jv-press"
        aria-disabled={canSubmit ? undefined : 'true'}
        aria-busy={busy ? 'true' : undefined}
        onClick={canSubmit ? onSubmit : undefined}
      >
        {busy ? (
          <Spinner size={16} color={white} strokeWidth={2} label={l10n.aadhaarChecking} />
        ) : (
          <>
            <span class="jv-text-body jv-text-15 jv-text-w600 jv-text-white">
              {l10n.aadhaarContinue}
            </span>
            <AppIcon name="arrowRight" size={18} color={white} />
          </>
        )}
      </button>
      <p class="jv-aadhaar__footer jv-text-body jv-text-11-5 jv-text-lh1-4 jv-text-muted">
        <AppIcon name="lock" size={13} color={muted} />
        <span>
          {servedEncrypted() && `${l10n.roadAadhaarEncrypted} `}
          {l10n.roadAadhaarHowWeHandle} <span dir="ltr">{privacyPageAddress}</span>
        </span>
      </p>
    </div>
  );
}

/**
 * Has no control of its own, since the parent's timer closes the page. The status role lets a
 * screen reader announce the completion without moving the focus.
 */
function SuccessView() {
  const l10n = useL10n();
  return (
    <div class="jv-aadhaar__success" role="status">
      <span class="jv-aadhaar__success-badge" style={{ background: withAlpha(green, 0.1) }}>
        <AppIcon name="circleCheck" size={44} color={green} />
      </span>
      <h1 class="jv-text-head jv-text-18">{l10n.profileEkycDone}</h1>
    </div>
  );
}
