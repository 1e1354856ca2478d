// Sign-in: a phone number or an e-mail address to send the one-time code to. Each mode keeps its
// own text, so switching back and forth loses nothing.
import { useRef } from 'preact/hooks';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { classNames } from '../../widgets/class_names.ts';
import { TextField, type TextFieldProps } from '../../widgets/text_field.tsx';
import { useFocusField } from '../../platform/use_focus_field.ts';
import './login_step.css';

/**
 * Every value here is owned by FlowScreen and handed back through the callbacks. That is why the
 * typed phone and e-mail survive a switch of mode, and also a trip to the code step and back.
 */
export interface LoginStepProps {
  phoneMode: boolean;
  /**
   * Receives the mode wanted, not a request to toggle, so tapping the half that is already on
   * changes nothing.
   */
  onPhoneMode: (phoneMode: boolean) => void;
  phone: string;
  /**
   * Gets the text exactly as typed. Trimming, the digit count and the country code are left to
   * codeRequestDestination when the code is asked for.
   */
  onPhone: (text: string) => void;
  email: string;
  onEmail: (text: string) => void;
  /**
   * FlowScreen passes the same sendCode that the main button runs, so submitting from the keyboard
   * and tapping the button take one path.
   */
  onSubmit: () => void;
}

export function LoginStep(props: LoginStepProps) {
  const { phoneMode, onPhoneMode, phone, onPhone, email, onEmail, onSubmit } = props;
  const l10n = useL10n();
  // The ref sits on the wrapper and not on the input: the key below replaces the whole TextField
  // when the mode changes, while this div stays mounted.
  const field = useRef<HTMLDivElement>(null);
  useFocusField(field, phoneMode);
  // Shared by the input and the +91 prefix so that they read as one number. The prefix is only
  // drawn and never part of the value: "9876543210" is stored as typed and becomes "+919876543210"
  // in phoneNumberToSend.
  const inputClass = 'jv-text-body jv-text-15 jv-text-w600 jv-text-ink';
  // Keyed by mode, so that each mode's field keeps its own caret and autofill.
  const modeField: TextFieldProps = phoneMode
    ? {
        ariaLabel: l10n.flowPhone,
        value: phone,
        onInput: onPhone,
        hint: '98765 43210',
        type: 'tel',
        inputMode: 'tel',
        autoComplete: 'tel-national',
        prefix: <span class={inputClass}>+91</span>,
      }
    : {
        ariaLabel: l10n.flowEmail,
        value: email,
        onInput: onEmail,
        hint: 'name@example.com',
        type: 'email',
        inputMode: 'email',
        autoComplete: 'email',
      };
  return (
    <>
      <div class="jv-flow-switch">
        <SwitchHalf label={l10n.flowPhone} on={phoneMode} onTap={() => onPhoneMode(true)} />
        <SwitchHalf label={l10n.flowEmail} on={!phoneMode} onTap={() => onPhoneMode(false)} />
      </div>
      <div ref={field} class="jv-flow-login__field">
        <TextField
          key={phoneMode ? 'phone' : 'email'}
          {...modeField}
          enterKeyHint="send"
          onSubmit={onSubmit}
          inputClass={inputClass}
        />
      </div>
    </>
  );
}

/**
 * The two halves receive opposite values of phoneMode, so exactly one is on. aria-pressed repeats
 * for assistive technology what the class shows by colour.
 */
function SwitchHalf({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      class={classNames(
        'jv-flow-switch__half jv-text-body jv-text-13 jv-text-w600',
        on ? 'jv-flow-switch__half--on jv-text-ink' : 'jv-text-muted',
      )}
      aria-pressed={on ? 'true' : 'false'}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
