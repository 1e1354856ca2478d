/*
 * Checks the shared controls by what a user or assistive technology meets: roles, names, ARIA
 * states, drawn text and the calls made on a tap or key press. The controls are rendered directly,
 * without the app wrapper, so their texts come from the localisation's default, here English.
 * Tables of cases cover the inputs where rounding, clamping or trimming decides the result.
 */
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppButton,
  AppCard,
  AvatarBubble,
  Chip2,
  EmptyState,
  StarRating,
  initialOf,
} from './common.tsx';

afterEach(cleanup);

describe('AppButton', () => {
  it.each([
    { state: 'with an action', onTap: true, loading: false, taps: 1 },
    { state: 'without an action', onTap: false, loading: false, taps: 0 },
    { state: 'busy', onTap: true, loading: true, taps: 0 },
    { state: 'busy without an action', onTap: false, loading: true, taps: 0 },
  ])('$state', ({ onTap, loading, taps }) => {
    const tap = vi.fn();
    const { getByRole, container } = render(
      <AppButton label="Send code" icon="send" onTap={onTap ? tap : undefined} loading={loading} />,
    );
    const button = getByRole('button', { name: 'Send code' });
    // The two idle cases are stopped differently: without an action the button is disabled, while
    // a busy one stays enabled but has no click handler.
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(taps);
    // Only a button with neither action nor spinner is drawn half transparent (disabled).
    expect((button as HTMLButtonElement).disabled).toBe(!onTap && !loading);
    expect(button.getAttribute('aria-busy')).toBe(loading ? 'true' : null);
    expect(container.querySelector('.jv-spinner') !== null).toBe(loading);
    expect(container.querySelector('.jv-icon') !== null).toBe(!loading);
  });

  it('is a plain button, never a form submitter', () => {
    const { getByRole } = render(<AppButton label="Go" onTap={() => {}} />);
    expect(getByRole('button').getAttribute('type')).toBe('button');
  });
});

describe('StarRating', () => {
  // Counts the stars not drawn with fill "none", which the rating gives to those above the rounded
  // value.
  function filled(container: Element): number {
    return container.querySelectorAll('svg:not([fill="none"])').length;
  }

  // Halves round up, so 2.5 fills three stars and 2.49 two. For 7 all five stars lie below the
  // value and the label is clamped to 5; -1 is clamped to 0. No star number is <= NaN, and the
  // label turns NaN into 0.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [0, 0],
    [0.5, 1],
    [4.5, 5],
    [7, 5],
    [-1, 0],
    [Number.NaN, 0],
  ])('shows %s as %i filled stars', (value, stars) => {
    const { container, getByRole } = render(<StarRating value={value} />);
    expect(filled(container)).toBe(stars);
    expect(getByRole('img').getAttribute('aria-label')).toBe(`${stars} of 5`);
  });

  it('reports the tapped star', () => {
    const changed = vi.fn();
    const { getByRole } = render(<StarRating value={3} onChanged={changed} label="Performance" />);
    fireEvent.click(getByRole('button', { name: '4 stars' }));
    expect(changed).toHaveBeenCalledWith(4);
    // The tap on 4 leaves star 3 pressed: the rating holds no state and follows its value prop.
    // Stars 1 and 2 are filled too but not pressed, as only the star equal to the rounded value
    // is.
    expect(getByRole('button', { name: '3 stars' }).getAttribute('aria-pressed')).toBe('true');
    getByRole('group', { name: 'Performance' });
  });
});

describe('AvatarBubble', () => {
  // Blank names trim to nothing and give "?". The last two cases hold several code points in one
  // visible character, an accent and a joined emoji, which taking a single code point would split.
  it.each([
    ['', '?'],
    ['   ', '?'],
    ['asha', 'A'],
    ['  ravi', 'R'],
    ['e\u0301milie', 'E\u0301'],
    ['👩‍🎓 Asha', '👩‍🎓'],
  ])('shows %j as %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
    const { container } = render(<AvatarBubble name={name} size={32} />);
    expect(container.textContent).toBe(initial);
  });
});

describe('AppCard', () => {
  it('is inert without an action', () => {
    const { queryByRole } = render(<AppCard>Text</AppCard>);
    expect(queryByRole('button')).toBeNull();
  });

  it('reacts to taps and to Enter and Space from the keyboard', () => {
    const tap = vi.fn();
    const { getByRole } = render(<AppCard onTap={tap}>Poll</AppCard>);
    const card = getByRole('button', { name: 'Poll' });
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: ' ' });
    fireEvent.keyDown(card, { key: 'a' });
    // One call each from the click, Enter and Space; "a" adds none. fireEvent.keyDown makes no
    // click of its own, so the key calls come from the card's key handler.
    expect(tap).toHaveBeenCalledTimes(3);
  });

  it('leaves keys pressed on controls inside it to those controls', () => {
    const tap = vi.fn();
    const { getByText } = render(
      <AppCard onTap={tap}>
        <button type="button">Share</button>
      </AppCard>,
    );
    // The event bubbles up to the card, whose handler returns early because the target is the
    // inner button and not the card itself.
    fireEvent.keyDown(getByText('Share'), { key: 'Enter' });
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('Chip2', () => {
  it('fills with its colour at 8 % unless given a background', () => {
    const { container } = render(
      <>
        <Chip2 label="AI-ASSISTED" color="#1A2A5E" />
        <Chip2 label="CIVIC" color="#64748B" background="#F2F4F8" />
      </>,
    );
    const [tinted, given] = [...container.querySelectorAll<HTMLElement>('.jv-chip')];
    // Accepts the colour as written or as the DOM normalises it. 8 % of 255 is 20.4, hex 14, which
    // reads back as about 0.078, hence a 7 or an 8 in the second decimal.
    expect(tinted!.style.background).toMatch(/^(#1A2A5E14|rgba\(26, 42, 94, 0\.0[78]\d*\))$/i);
    expect(given!.style.background).toMatch(/^(#F2F4F8|rgb\(242, 244, 248\))$/i);
  });
});

describe('EmptyState', () => {
  it('shows the subtitle only when there is one', () => {
    const { container, rerender } = render(<EmptyState icon="bell" title="No notifications" />);
    expect(container.querySelector('.jv-empty__subtitle')).toBeNull();
    // Updates the same mounted component, so the subtitle has to appear on a prop change.
    rerender(<EmptyState icon="bell" title="No notifications" subtitle="Alerts appear here" />);
    expect(container.querySelector('.jv-empty__subtitle')!.textContent).toBe('Alerts appear here');
  });
});
