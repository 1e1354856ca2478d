// The code step: the six-digit code that was sent, and the terms to accept before verifying.
import { useRef } from 'preact/hooks';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { CodeField } from '../../widgets/code_field.tsx';
import { TermsConsent } from './terms_consent.tsx';
import { useFocusField } from '../../platform/use_focus_field.ts';
import './otp_step.css';

/**
 * The code and the consent live in FlowScreen, so both are still there if the citizen goes back to
 * sign-in and returns to this step.
 */
export interface OtpStepProps {
  code: string;
  onCode: (text: string) => void;
  consent: boolean;
  onConsent: (consent: boolean) => void;
  /**
   * Handed to the code field only once consent is given. The main button is held back by the same
   * flag through ctaEnabled, so neither way of submitting gets past the terms; a new way must
   * check it too.
   */
  onSubmit: () => void;
  /** Seconds until another code may be asked for; 0 offers it. */
  resendSecondsLeft: number;
  onResend: () => void;
}

export function OtpStep(props: OtpStepProps) {
  const { code, onCode, consent, onConsent, onSubmit, resendSecondsLeft, onResend } = props;
  const l10n = useL10n();
  const field = useRef<HTMLDivElement>(null);
  useFocusField(field);
  // While the countdown runs, the resend button loses its handler and is marked aria-disabled
  // instead of disabled, so it can keep keyboard focus as its label counts down. With 30 seconds
  // left it shows the waiting text for 30; at 0 the handler and the link colour return.
  return (
    <>
      <div ref={field} class="jv-flow-otp__code">
        <CodeField
          label={l10n.flowOtpTitle}
          value={code}
          onInput={onCode}
          onSubmit={consent ? onSubmit : undefined}
          inputClass="jv-text-mono jv-text-24"
        />
      </div>
      <button
        type="button"
        class={`jv-flow-otp__resend jv-text-body jv-text-13 jv-text-w600 ${resendSecondsLeft > 0 ? 'jv-text-muted' : 'jv-text-link'}`}
        aria-disabled={resendSecondsLeft > 0 ? 'true' : undefined}
        onClick={resendSecondsLeft > 0 ? undefined : onResend}
      >
        {resendSecondsLeft > 0 ? l10n.roadResendIn(resendSecondsLeft) : l10n.roadResendCode}
      </button>
      <TermsConsent consent={consent} onConsent={onConsent} />
    </>
  );
}
