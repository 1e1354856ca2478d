// Short messages over the current screen. One at a time: a new toast replaces the one showing,
// and each leaves by itself after three seconds. The icon's colour carries the tone (green
// success, danger failure, saffron a notice or needed step, muted a neutral hint).
import { useSyncExternalStore } from 'preact/compat';
import { CircleCheck } from 'lucide-preact';
import { body, toastGreen, white } from '../theme/app_theme.ts';
import './toast.css';

export const toastDurationMs = 3000;

interface Toast {
  id: number;
  message: string;
  color: string;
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

export function showToast(message: string, color: string = toastGreen): void {
  clearTimeout(expiry);
  lastId += 1;
  publish({ id: lastId, message, color });
  expiry = setTimeout(() => publish(null), toastDurationMs);
}

/** The one place toasts appear; the root mounts it once. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  return (
    <div class="jv-toast-host" role="status" aria-live="polite">
      {toast && (
        // Keyed by id, so a replacing toast is a new element and runs its entrance again.
        <div key={toast.id} class="jv-toast" style={{ animationDuration: `${toastDurationMs}ms` }}>
          <CircleCheck size={16} color={toast.color} aria-hidden="true" class="jv-toast__icon" />
          <span style={body(13, { weight: 500, color: white })}>{toast.message}</span>
        </div>
      )}
    </div>
  );
}
