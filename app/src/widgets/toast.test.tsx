/*
 * Drives the toast through its rendered host on a clock the tests move by hand, checking what is
 * on screen just before and at each expiry. The showing toast and its timer live in the toast
 * module, not in the host, so they are shared by every test here. Each change runs inside act, so
 * the host has rendered again before the next assertion reads the DOM.
 */
import { act, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { glyphOf } from '../test_support/glyph_of.ts';
import { actionToastDurationMs, showToast, ToastHost, toastDurationMs } from './toast.tsx';
import { fakeTimersInEachTest } from '../test_support/fake_timers.ts';

fakeTimersInEachTest();

/**
 * An action's label is part of its toast's text and follows the message with no space between.
 */
function shownMessages(container: Element): string[] {
  return [...container.querySelectorAll('.jv-toast')].map((toast) => toast.textContent ?? '');
}

describe('showToast', () => {
  it('shows a message in a polite live region for three seconds', () => {
    const { container } = render(<ToastHost />);
    expect(container.querySelector('[aria-live="polite"]')).not.toBeNull();
    act(() => showToast('Rating submitted'));
    expect(shownMessages(container)).toEqual(['Rating submitted']);
    act(() => {
      vi.advanceTimersByTime(toastDurationMs - 1);
    });
    expect(shownMessages(container)).toEqual(['Rating submitted']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownMessages(container)).toEqual([]);
    expect(toastDurationMs).toBe(3000);
  });

  it('replaces the toast showing at once and gives the new one its full three seconds', () => {
    const { container } = render(<ToastHost />);
    act(() => showToast('First'));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    act(() => showToast('Second'));
    expect(shownMessages(container)).toEqual(['Second']);
    // 4000 ms after the first toast, past its expiry at 3000: had its timer not been cleared, it
    // would have removed the second.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(shownMessages(container)).toEqual(['Second']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(shownMessages(container)).toEqual([]);
  });

  // Passing undefined makes showToast's default colour apply.
  it.each([
    [undefined, '#4CAF60'],
    ['#E23744', '#E23744'],
  ])('colours the icon %s as %s', (color, stroke) => {
    const { container } = render(<ToastHost />);
    act(() => showToast('Done', color));
    expect(container.querySelector('.jv-toast svg')!.getAttribute('stroke')).toBe(stroke);
  });

  it('offers an action with an information icon, for twice as long; the action closes it', () => {
    const { container, getByRole } = render(<ToastHost />);
    const onTap = vi.fn();
    act(() => showToast('Please sign in to vote', '#E8792B', { label: 'Sign in', onTap }));
    expect(glyphOf(container.querySelector('.jv-toast svg')!)).toBe('lucide-info');
    // 5999 of the 6000 ms, so the tap below, not the timer, closes the toast.
    act(() => {
      vi.advanceTimersByTime(actionToastDurationMs - 1);
    });
    expect(shownMessages(container)).toEqual(['Please sign in to voteSign in']);
    act(() => getByRole('button', { name: 'Sign in' }).click());
    expect(onTap).toHaveBeenCalledOnce();
    expect(shownMessages(container)).toEqual([]);
  });
});
