// The frame shared by the sign-in, code and setup steps: a back arrow, a title and subtitle, the
// step's own content with the last error under it, and the step's main button at the bottom.
import type { ComponentChildren } from 'preact';
import { AppIcon } from '../../theme/app_icon.tsx';
import { body, head, ink, muted } from '../../theme/app_theme.ts';
import { AppButton, BrandMark } from '../../widgets/common.tsx';
import { FormError } from './form_error.tsx';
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

export const backLabel = 'Back';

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
        <button
          type="button"
          class="jv-flow-form__back jv-press"
          title={backLabel}
          aria-label={backLabel}
          onClick={onBack}
        >
          <AppIcon name="back" size={20} color={ink} />
        </button>
        <BrandMark size={26} />
      </header>
      <div class="jv-flow-form__scroll">
        <h1 class="jv-flow-form__title" style={head(26, { weight: 800, height: 1.15 })}>
          {title}
        </h1>
        <p class="jv-flow-form__subtitle" style={body(13, { color: muted })}>
          {subtitle}
        </p>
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
