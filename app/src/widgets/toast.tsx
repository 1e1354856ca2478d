// Short messages over the current screen. One at a time: a new toast replaces the one showing,
// and each leaves by itself after three seconds. The icon's colour carries the tone (green
// success, danger failure, saffron a notice or needed step, muted a neutral hint).
import { useSyncExternalStore } from 'preact/compat';
import { textColour, toastGreen } from '../theme/app_theme.ts';
import { AppIcon } from '../theme/app_icon.tsx';
import './toast.css';

export const toastDurationMs = 3000;
export const actionToastDurationMs = 2 * toastDurationMs;

export interface ToastAction {
  label: string;
  onTap: () => void;
}

interface Toast {
  id: number;
  message: string;
  color: string;
  action: ToastAction | null;
  durationMs: number;
}

let current: Toast | null = null;
let lastId = 0;
let expiry: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(toast: Toast | null): void {
  current = toast;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showToast(
  message: string,
  color: string = toastGreen,
  action: ToastAction | null = null,
): void {
  clearTimeout(expiry);
  lastId += 1;
  const durationMs = action === null ? toastDurationMs : actionToastDurationMs;
  publish({ id: lastId, message, color, action, durationMs });
  expiry = setTimeout(() => publish(null), durationMs);
}

function dismissWith(action: ToastAction): void {
  clearTimeout(expiry);
  publish(null);
  action.onTap();
}

/** The one place toasts appear; the root mounts it once. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  return (
    <div class="jv-toast-host" role="status" aria-live="polite">
      {toast && (
        // Keyed by id, so a replacing toast is a new element and runs its entrance again.
        <div key={toast.id} class="jv-toast" style={{ animationDuration: `${toast.durationMs}ms` }}>
          {toast.action === null ? (
            <AppIcon name="circleCheck" size={16} color={toast.color} class="jv-toast__icon" />
          ) : (
            <AppIcon name="info" size={16} color={toast.color} class="jv-toast__icon" />
          )}
          <span class="jv-toast__message jv-text-body jv-text-13 jv-text-w500 jv-text-white">
            {toast.message}
          </span>
          {toast.action !== null && (
            <button
              type="button"
              class="jv-toast__action jv-text-body jv-text-13 jv-text-w700"
              style={{ color: textColour(toast.color) }}
              onClick={() => dismissWith(toast.action!)}
            >
              {toast.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
