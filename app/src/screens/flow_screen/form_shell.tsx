// The frame shared by the sign-in, code and setup steps: a back arrow, a title and subtitle, the
// step's own content with the last error under it, and the step's main button at the bottom.
import type { ComponentChildren } from 'preact';
import { AppButton, BrandMark } from '../../widgets/common.tsx';
import { FormError } from '../../widgets/form_error.tsx';
import { BackButton } from '../../widgets/icon_button.tsx';
import './form_shell.css';

export interface FormShellProps {
  title: string;
  subtitle: string;
  children: ComponentChildren;
  ctaLabel: string;
  onCta: () => void;
  ctaEnabled?: boolean;
  busy: boolean;
  error: string | null;
  /** Works while busy too: leaving must never wait on the service. */
  onBack: () => void;
}

export function FormShell({
  title,
  subtitle,
  children,
  ctaLabel,
  onCta,
  ctaEnabled = true,
  busy,
  error,
  onBack,
}: FormShellProps) {
  return (
    <div class="jv-flow-form">
      <header class="jv-flow-form__bar">
        <BackButton onTap={onBack} class="jv-flow-form__back" />
        <BrandMark size={26} />
      </header>
      <div class="jv-flow-form__scroll">
        <h1 class="jv-flow-form__title jv-text-head jv-text-26 jv-text-w800">{title}</h1>
        <p class="jv-flow-form__subtitle jv-text-body jv-text-13 jv-text-muted">{subtitle}</p>
        {children}
        {error !== null && (
          <div class="jv-flow-form__error">
            <FormError message={error} />
          </div>
        )}
      </div>
      <footer class="jv-flow-form__cta">
        <AppButton
          label={ctaLabel}
          large
          expand
          loading={busy}
          onTap={ctaEnabled ? onCta : undefined}
        />
      </footer>
    </div>
  );
}
