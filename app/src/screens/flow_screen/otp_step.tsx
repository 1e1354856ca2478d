// The code step: the six-digit code that was sent, and the terms to accept before verifying.
import { useRef } from 'preact/hooks';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { ink, mono } from '../../theme/app_theme.ts';
import { TextField } from '../../widgets/text_field.tsx';
import { digitsOnly } from './code_input_formatter.ts';
import { TermsConsent } from './terms_consent.tsx';
import { useFocusField } from './use_focus_field.ts';
import './otp_step.css';

export const codeLength = 6;

export interface OtpStepProps {
  code: string;
  onCode: (text: string) => void;
  consent: boolean;
  onConsent: (consent: boolean) => void;
  onSubmit: () => void;
}

export function OtpStep({ code, onCode, consent, onConsent, onSubmit }: OtpStepProps) {
  const l10n = useL10n();
  const field = useRef<HTMLDivElement>(null);
  useFocusField(field);
  return (
    <>
      <div ref={field} class="jv-flow-otp__code">
        <TextField
          ariaLabel={l10n.flowOtpTitle}
          value={code}
          onInput={onCode}
          hint="––––––"
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="done"
          formatter={digitsOnly}
          maxLength={codeLength}
          onSubmit={consent ? onSubmit : undefined}
          inputStyle={{ ...mono(24, { color: ink }), textAlign: 'center' }}
        />
      </div>
      <TermsConsent consent={consent} onConsent={onConsent} />
    </>
  );
}
