/*
 * Renders a small component that reads one text through useL10n, first under a provider and then
 * without one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { LocalizationsContext, useL10n } from './localizations_context.tsx';

function NavLabel() {
  return <span>{useL10n().navVote}</span>;
}

describe('useL10n', () => {
  afterEach(() => {
    cleanup();
    // Gives console.error back after the test that silences it.
    vi.restoreAllMocks();
  });

  it('reads the catalogue of the nearest provider', () => {
    render(
      <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
        <NavLabel />
      </LocalizationsContext.Provider>,
    );
    screen.getByText('Vote');
  });

  it('fails loudly without a provider', () => {
    // Keep the expected render error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The context defaults to undefined, so the hook throws while rendering and the error comes
    // out of render() itself.
    expect(() => render(<NavLabel />)).toThrow(/LocalizationsContext provider/);
  });
});
