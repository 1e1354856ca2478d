import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';

/**
 * Puts the caret in the first field inside `container` when it appears and whenever `key`
 * changes. Needed because browsers honour `autofocus` only once per page.
 */
export function useFocusField(container: RefObject<HTMLElement | null>, key?: unknown): void {
  useEffect(() => {
    container.current?.querySelector<HTMLElement>('input, textarea')?.focus();
  }, [container, key]);
}
