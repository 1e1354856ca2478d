/*
 * Checks the icon-only buttons through their accessible name, their tooltip, their classes and the
 * arguments of their action. The back button delegates to the general one with a fixed icon and
 * label, so both run through the same tap case.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButton, IconButton } from './icon_button.tsx';
import { renderWithApp } from '../test_support/render_with_app.tsx';

afterEach(cleanup);

describe('IconButton', () => {
  it('is named by its tooltip', () => {
    renderWithApp(<IconButton icon="bell" label="Notifications" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Notifications' });
    // The role query matches the aria-label, so the title is checked separately.
    expect(button.getAttribute('title')).toBe('Notifications');
  });

  // A page's close is handed in directly: a click event passed on would become the page's result.
  it.each([
    ['IconButton', (onTap: () => void) => <IconButton icon="flag" label="Report" onTap={onTap} />],
    ['BackButton', (onTap: () => void) => <BackButton onTap={onTap} />],
  ])('%s calls its action with no argument', (_, button) => {
    const onTap = vi.fn();
    renderWithApp(button(onTap));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // With no arguments listed, this matches only a call that received none; a handler given
    // straight to onClick would have recorded the event.
    expect(onTap).toHaveBeenCalledWith();
  });

  it('keeps the page placement class beside its own', () => {
    renderWithApp(<BackButton onTap={() => {}} class="jv-page__back" />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.classList.contains('jv-icon-button')).toBe(true);
    expect(button.classList.contains('jv-page__back')).toBe(true);
  });
});
