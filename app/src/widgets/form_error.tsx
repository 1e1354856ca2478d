// The red message a form shows under its content after a failed step. Announced when it appears.
import { danger } from '../theme/app_theme.ts';
import { AppIcon } from '../theme/app_icon.tsx';
import './form_error.css';

export function FormError({ message }: { message: string }) {
  return (
    <p class="jv-form-error" role="alert">
      <AppIcon name="circleAlert" size={15} color={danger} class="jv-form-error__icon" />
      <span class="jv-text-body jv-text-12 jv-text-danger">{message}</span>
    </p>
  );
}
