/*
 * Drives the identity page through its rendered controls, with a mocked verify call behind a fake
 * API and timers faked in each test so that the delayed close can be stepped by the millisecond.
 * Each test calls open(), which pushes the page and hands back the promise of its result. The edit
 * and tap helpers then play the citizen, and the assertions read the DOM, the mock, the app state
 * or that promise. The groups cover number formatting, the conditions and outcomes of Continue,
 * the data notice, and how the page closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/preact';
import { ApiException } from '../../api/api_exception.ts';
import type { AppUser } from '../../api/models.ts';
import { fakeApi, renderWithApp, testUser } from '../../test_support/render_with_app.tsx';
import { openAadhaarScreen, successCloseDelayMs } from './index.tsx';
import { fakeTimersInEachTest } from '../../test_support/fake_timers.ts';

fakeTimersInEachTest();

const verified = testUser({ aadhaarVerified: true, aadhaarLast4: '9012' });

/**
 * The result promise travels inside an object: returned bare from an async function it would be
 * awaited too, and open() would not finish until the page had closed.
 */
async function open(verifyAadhaar: (digits: string) => Promise<AppUser> = async () => verified) {
  const verify = vi.fn(verifyAadhaar);
  const app = renderWithApp(<main />, {
    api: fakeApi({ verifyAadhaar: verify }),
    user: testUser({ aadhaarVerified: false }),
  });
  let result!: Promise<boolean | undefined>;
  // The callback has a block body so that it returns nothing; act would wait for a returned
  // promise, and this one settles only when the page closes.
  await act(() => {
    result = openAadhaarScreen('Identity check');
  });
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Aadhaar Number' });
  // Looked up again at each call and under either name, because the button swaps its content while
  // a request is running.
  const continueButton = () => screen.getByRole('button', { name: /Continue|Checking/ });
  return { ...app, verify, result, field, continueButton };
}

/** Types into the field as a keyboard does: the new text, the caret where the edit ended. */
function edit(field: HTMLInputElement, value: string, caret = value.length) {
  act(() => {
    // Text and caret are in place before the event fires, as they are when a browser reports an
    // edit.
    field.value = value;
    field.setSelectionRange(caret, caret);
    fireEvent.input(field);
  });
}

const waitMs = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, which the plain one would
    // leave pending.
    await vi.advanceTimersByTimeAsync(ms);
  });

/** Taps, then lets the request it starts and its follow-ups run (no timer comes due). */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await vi.advanceTimersByTimeAsync(0);
  });

const tickConsent = () => tap(screen.getByRole('checkbox'));

/**
 * The button is marked with aria-disabled and not the disabled attribute, so a click is still
 * dispatched to it; tests therefore check its look and its effect separately.
 */
const isFaded = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

describe('AadhaarScreen number field', () => {
  it('keeps the first twelve digits of a longer entry', async () => {
    const { field } = await open();
    edit(field, '1234567890123');
    expect(field.value).toBe('1234 5678 9012');
  });

  it('regroups after a digit is deleted in the middle, with the caret at the end', async () => {
    const { field } = await open();
    edit(field, '1234 5678 9012');
    // Deleting the 5 leaves eleven digits, 12346789012, which regroup as "1234 6789 012". That
    // text is 13 characters long, hence the expected caret of 13, although the edit itself ended
    // at 5.
    edit(field, '1234 678 9012', 5);
    expect(field.value).toBe('1234 6789 012');
    expect(field.selectionStart).toBe(13);
  });
});

describe('AadhaarScreen Continue', () => {
  // The first two rows each miss one condition, and the third meets both.
  it.each([
    { digits: '1234 5678 9012', consent: false, ready: false },
    { digits: '1234 5678 901', consent: true, ready: false },
    { digits: '1234 5678 9012', consent: true, ready: true },
  ])('is usable only with twelve digits and consent: $digits, $consent', async (row) => {
    const { field, continueButton, verify } = await open();
    edit(field, row.digits);
    if (row.consent) await tickConsent();
    expect(isFaded(continueButton())).toBe(!row.ready);

    // Tapped in the faded rows as well, to prove that no request goes out and not only that the
    // button looks unusable.
    await tap(continueButton());
    expect(verify).toHaveBeenCalledTimes(row.ready ? 1 : 0);
  });

  it('sends the digits without spaces, shows success, and closes with true 1.2 s later', async () => {
    const { field, continueButton, verify, state, result } = await open();
    edit(field, '1234 5678 9012');
    await tickConsent();
    await tap(continueButton());

    expect(verify).toHaveBeenCalledExactlyOnceWith('123456789012');
    // The page opened with an unverified user, so true here shows that the user returned by the
    // call replaced the old one in the app state.
    expect(state.user?.aadhaarVerified).toBe(true);
    screen.getByText('Identity step complete');

    // One millisecond short of the delay the success view must still stand; the last one fires the
    // close.
    await waitMs(successCloseDelayMs - 1);
    expect(screen.queryByText('Identity step complete')).not.toBeNull();
    await waitMs(1);
    await expect(result).resolves.toBe(true);
  });

  // One row for each branch of failureText: a code with its own wording, another service error,
  // and a failure that is no ApiException.
  it.each([
    {
      failure: new ApiException(400, 'invalid_aadhaar', 'That is not a valid Aadhaar number'),
      shown:
        'An Aadhaar number has 12 digits, does not start with 0 or 1, and ends with a check ' +
        'digit. Please check the number and try again.',
    },
    {
      failure: new ApiException(409, 'aadhaar_already_linked', 'Linked to another account'),
      shown: 'Linked to another account',
    },
    { failure: new TypeError('Failed to fetch'), shown: 'Verification failed — try again' },
  ])('shows "$shown" and keeps what was entered for a retry', async ({ failure, shown }) => {
    const { field, continueButton, verify } = await open(() => Promise.reject(failure));
    edit(field, '1234 5678 9012');
    await tickConsent();
    await tap(continueButton());

    expect(screen.getByRole('alert').textContent).toBe(shown);
    expect(field.value).toBe('1234 5678 9012');
    expect(isFaded(continueButton())).toBe(false);
    // A second request proves that the failure released the busy state and left number and consent
    // in place.
    await tap(continueButton());
    expect(verify).toHaveBeenCalledTimes(2);
  });
});

describe('AadhaarScreen data notice', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('names the fingerprint kept beside the last four digits', async () => {
    await open();
    expect(document.body.textContent).toContain(
      'It keeps the last four digits and a keyed one-way fingerprint of the whole number',
    );
  });

  it.each([
    { protocol: 'https:', encrypted: true },
    { protocol: 'http:', encrypted: false },
  ])('over $protocol says it is encrypted: $encrypted', async ({ protocol, encrypted }) => {
    // Stubbed before the page opens, because the protocol is read while the form renders.
    vi.stubGlobal('location', { ...window.location, protocol });
    await open();
    expect(document.body.textContent?.includes('Sent over an encrypted connection.')).toBe(
      encrypted,
    );
  });
});

describe('AadhaarScreen closing', () => {
  it('closes with false from the back arrow, even during the success view', async () => {
    const { field, continueButton, result } = await open();
    edit(field, '1234 5678 9012');
    await tickConsent();
    await tap(continueButton());
    await tap(screen.getByRole('button', { name: 'Back' }));
    // Waiting out the full delay gives a leftover close(true) its chance to fire; the result must
    // still be false.
    await waitMs(successCloseDelayMs);
    await expect(result).resolves.toBe(false);
  });

  it('closes with no result from the system back action', async () => {
    const { history, result } = await open();
    await act(() => {
      history.back();
      history.settle();
    });
    await expect(result).resolves.toBeUndefined();
  });
});
