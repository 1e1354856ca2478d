/*
 * Drives the rating sheet through its dialog: a case opens it over an empty page with a fake
 * service, taps stars or the submit button, then checks what was sent and what the citizen sees.
 * The open helper covers the signed-in setup and hands back both spies and the promise of closing.
 * Elements are looked up afresh by role and name on each use, and tap lets the work started by a
 * click settle first.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { ApiException } from '../../api/api_exception.ts';
import { Official } from '../../api/models.ts';
import { fakeApi, renderWithApp, testUser } from '../../test_support/render_with_app.tsx';
import { settle } from '../../test_support/settle.ts';
import { openRateSheet } from './rate_sheet.tsx';
import { fakeTimersInEachTest } from '../../test_support/fake_timers.ts';

fakeTimersInEachTest();

const official = Official.fromJson({ id: 'o-7', officialName: 'Kavya Menon', overallRating: 3 });

async function open(rateOfficial: () => Promise<Official>) {
  const rate = vi.fn(rateOfficial);
  const onRated = vi.fn();
  renderWithApp(<main />, { api: fakeApi({ rateOfficial: rate }), user: testUser() });
  // Assigned inside the act callback, hence the definite assignment. The callback returns nothing
  // on purpose: given this promise, act would wait for a sheet that is still open.
  let closed!: Promise<void>;
  await act(() => {
    closed = openRateSheet(official, onRated, 'Rate Kavya Menon');
  });
  return { rate, onRated, closed };
}

const sheet = () => screen.getByRole('dialog', { name: 'Rate Kavya Menon' });
const submit = () => within(sheet()).getByRole('button', { name: 'Submit rating' });
/**
 * The accessible name is singular for one star only: 1 gives '1 star', 4 gives '4 stars'. The
 * search stays inside the aspect's group because the same names recur under the other aspects.
 */
const star = (aspect: string, n: number) =>
  within(screen.getByRole('group', { name: aspect })).getByRole('button', {
    name: n === 1 ? '1 star' : `${n} stars`,
  });
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};

describe('RateSheet', () => {
  it('sends 3, 3 and 3 when no star was touched', async () => {
    const { rate } = await open(async () => official);
    await tap(submit());
    expect(rate).toHaveBeenCalledWith('o-7', 3, 3, 3);
  });

  it('sends the chosen stars, hands the answer back, closes and confirms', async () => {
    const updated = Official.fromJson({ id: 'o-7', officialName: 'Kavya Menon', overallRating: 4 });
    const { rate, onRated, closed } = await open(async () => updated);
    await tap(star('Performance', 5));
    await tap(star('Development', 1));
    await tap(submit());
    // The arguments run performance, accessibility, development; the untouched middle aspect keeps
    // its starting 3.
    expect(rate).toHaveBeenCalledWith('o-7', 5, 3, 1);
    expect(onRated).toHaveBeenCalledWith(updated);
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
    screen.getByText('Rating submitted');
  });

  it('asks a signed-out citizen to sign in and sends nothing', async () => {
    const rate = vi.fn(async () => official);
    renderWithApp(<main />, { api: fakeApi({ rateOfficial: rate }) });
    await act(() => void openRateSheet(official, vi.fn(), 'Rate Kavya Menon'));
    await tap(submit());
    screen.getByText('Sign in to rate');
    expect(rate).not.toHaveBeenCalled();
    expect(sheet()).toBeTruthy();
  });

  it.each([
    {
      name: 'an earlier rating',
      failure: new ApiException(409, 'already_rated', 'Conflict'),
      toast: 'You already rated this official',
    },
    {
      name: 'another refusal',
      failure: new ApiException(429, 'rate_limited', 'Too many requests — wait a minute'),
      toast: 'Too many requests — wait a minute',
    },
    {
      name: 'no network',
      failure: new TypeError('Failed to fetch'),
      toast: 'Could not submit rating',
    },
  ])('after $name, stays open with the chosen stars', async ({ failure, toast }) => {
    const { onRated } = await open(() => Promise.reject(failure));
    await tap(star('Accessibility', 4));
    await tap(submit());
    screen.getByText(toast);
    expect(onRated).not.toHaveBeenCalled();
    // A failure must neither reset the choice nor leave the button busy, or the citizen could not
    // simply try again.
    expect(star('Accessibility', 4).getAttribute('aria-pressed')).toBe('true');
    expect(submit().getAttribute('aria-busy')).toBeNull();
  });

  it('ignores further taps while the rating is on its way', async () => {
    let answer!: (updated: Official) => void;
    // Holds the answer back until the test calls answer, which keeps the sheet in its submitting
    // state.
    const { rate } = await open(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.click(submit());
    fireEvent.click(submit());
    await settle();
    expect(submit().getAttribute('aria-busy')).toBe('true');
    await tap(submit());
    expect(rate).toHaveBeenCalledTimes(1);
    answer(official);
    await settle();
  });
});
