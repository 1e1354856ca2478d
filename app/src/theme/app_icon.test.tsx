/*
 * Checks the glyph table and the icon component both with the deferred part of the table loaded
 * and before it has arrived. The first two groups share one module instance, loaded up front, so
 * they can read glyphs synchronously. The last group imports the module afresh and lets the
 * component's own effect fetch the rest.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcon, glyphFor, loadDeferredGlyphs } from './app_icon.tsx';
import { AppIcons, fallbackCodePoint } from './app_icons.ts';

// Until this load finishes `glyphFor` returns null for code points outside the first-screen map,
// so the `!` assertions below depend on it.
beforeAll(loadDeferredGlyphs);
afterEach(cleanup);

describe('glyph table', () => {
  it('gives every registered name a glyph of its own, not the fallback', () => {
    const fallback = glyphFor(fallbackCodePoint)!.icon;
    // Compares what is drawn: a code point missing from both parts of the table gets the
    // fallback's icon from `glyphFor` without any error.
    const unmapped = AppIcons.names.filter(
      (name) => glyphFor(AppIcons.of(name))!.icon === fallback,
    );
    expect(unmapped).toEqual([]);
  });

  it('draws different glyphs for different code points', () => {
    const codePoints = new Set(AppIcons.names.map((name) => AppIcons.of(name)));
    // Names sharing a code point are already merged above, so the two sizes match only if no two
    // code points draw the same icon.
    const icons = new Set([...codePoints].map((codePoint) => glyphFor(codePoint)!.icon));
    expect(icons.size).toBe(codePoints.size);
  });

  it('draws the fallback glyph for a code point outside the table', () => {
    // `toBe` holds because a failed lookup returns the fallback's own table entry, not a copy.
    expect(glyphFor(0x41)).toBe(glyphFor(fallbackCodePoint));
  });
});

describe('AppIcon', () => {
  it('is hidden from assistive technology unless it has a label', () => {
    const { container } = render(<AppIcon name="bell" size={20} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('role')).toBeNull();
  });

  it('is an image named by its label', () => {
    const { getByRole } = render(<AppIcon name="bell" size={20} label="Notifications" />);
    const svg = getByRole('img', { name: 'Notifications' });
    expect(svg.getAttribute('aria-hidden')).toBeNull();
  });

  it('draws at the given size and colour, ink by default', () => {
    const { container } = render(
      <>
        <AppIcon name="home" size={19} />
        <AppIcon name="home" size={11} color="#E8792B" />
      </>,
    );
    const [plain, coloured] = [...container.querySelectorAll('svg')];
    expect(plain!.getAttribute('width')).toBe('19');
    expect(plain!.getAttribute('stroke')).toBe('#1A2A5E');
    expect(coloured!.getAttribute('height')).toBe('11');
    expect(coloured!.getAttribute('stroke')).toBe('#E8792B');
  });

  // `home` (0xe0f5) has no `directional` flag in the table, so the class is filtered out of its
  // list.
  it.each([
    ['back', true],
    ['chevronRight', true],
    ['home', false],
  ] as const)('marks %s as directional: %s', (name, directional) => {
    const { container } = render(<AppIcon name={name} size={16} />);
    expect(container.querySelector('svg')!.classList.contains('jv-icon--directional')).toBe(
      directional,
    );
  });
});

describe('AppIcon before the rest of the glyph table has arrived', () => {
  // A fresh copy of the module, whose deferred table has not been fetched yet.
  const freshAppIcon = async () => {
    // Clearing the module registry makes the import below run the module again, with its deferred
    // table back to null; the copy imported at the top keeps its loaded one.
    vi.resetModules();
    return (await import('./app_icon.tsx')).AppIcon;
  };

  it('draws a first-screen glyph at once', async () => {
    const FreshIcon = await freshAppIcon();
    const { container } = render(<FreshIcon name="home" size={19} />);
    expect(container.querySelector('svg')!.childElementCount).toBeGreaterThan(0);
  });

  it('keeps an empty box of the right size and its name, then draws the glyph', async () => {
    const FreshIcon = await freshAppIcon();
    const { getByRole } = render(<FreshIcon name="back" size={22} label="Back" />);
    const box = getByRole('img', { name: 'Back' });
    expect([box.getAttribute('width'), box.getAttribute('height')]).toEqual(['22', '22']);
    // Must be checked before anything awaits the fetch that the icon's effect has started.
    expect(box.childElementCount).toBe(0);

    // Waits for that import inside `act`, so the state update that redraws the icon is flushed
    // too.
    await act(() => vi.dynamicImportSettled());
    const icon = getByRole('img', { name: 'Back' });
    expect(icon.childElementCount).toBeGreaterThan(0);
    expect(icon.getAttribute('width')).toBe('22');
    // The class can appear only now, since the flag is read from the glyph that was null before.
    expect(icon.classList.contains('jv-icon--directional')).toBe(true);
  });
});
