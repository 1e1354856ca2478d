import { act, cleanup } from '@testing-library/preact';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fake timers in every test of the calling file. After each test the timers already set run, so
 * that a toast one test showed leaves before the next (the toast host is shared), then the page
 * is taken down and real timers come back.
 */
export function fakeTimersInEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      vi.runOnlyPendingTimers();
    });
    cleanup();
    vi.useRealTimers();
  });
}
