/*
 * Renders the shell with a stubbed computed style for its probe element and checks that the bar's
 * padding and the height published to the tabs agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/preact';
import { renderWithApp } from '../test_support/render_with_app.tsx';
import { AppShell } from './app_scaffold.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Makes the safe-area probe report `inset` pixels, as a phone with a gesture bar does. */
function systemInset(inset: string) {
  // Taken before the spy replaces it; otherwise the fallback below would call the mock again
  // without end.
  const real = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) =>
    element.classList.contains('jv-shell__probe')
      ? ({ paddingBottom: inset } as CSSStyleDeclaration)
      : real(element, pseudo),
  );
}

describe('AppShell bottom inset', () => {
  // 2.5 (strip) + 6 (gap) + 52 (row) above the padding.
  it.each([
    { inset: '0px', padding: '10px', barHeight: '70.5px' },
    { inset: '', padding: '10px', barHeight: '70.5px' },
    { inset: '24px', padding: '24px', barHeight: '84.5px' },
    { inset: '4px', padding: '4px', barHeight: '64.5px' },
  ])('a system inset of "$inset" pads the bar by $padding', ({ inset, padding, barHeight }) => {
    // Must come before the render, whose mount effect measures the probe.
    systemInset(inset);
    const { container } = renderWithApp(<AppShell index={0} onTab={() => {}} tabs={[]} />);
    // An empty reading parses to NaN, counts as 0 and falls back to 10; 4 px is kept, being above
    // 0.
    expect(screen.getByRole('navigation').style.paddingBottom).toBe(padding);
    const shell = container.querySelector<HTMLElement>('.jv-shell')!;
    expect(shell.style.getPropertyValue('--jv-navbar-height')).toBe(barHeight);
  });
});
