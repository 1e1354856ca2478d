// The red message a form shows under its content after a failed step. Announced when it appears.
import { CircleAlert } from 'lucide-preact';
import { danger } from '../theme/app_theme.ts';
import './form_error.css';

export function FormError({ message }: { message: string }) {
  return (
    <p class="jv-form-error" role="alert">
      <CircleAlert size={15} color={danger} aria-hidden="true" class="jv-form-error__icon" />
      <span class="jv-text-body jv-text-12 jv-text-danger">{message}</span>
    </p>
  );
}
