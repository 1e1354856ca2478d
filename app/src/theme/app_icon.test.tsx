import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppIcon, glyphFor } from './app_icon.tsx';
import { AppIcons, fallbackCodePoint } from './app_icons.ts';

afterEach(cleanup);

describe('glyph table', () => {
  it('gives every registered name a glyph of its own, not the fallback', () => {
    const fallback = glyphFor(fallbackCodePoint).icon;
    const unmapped = AppIcons.names.filter((name) => glyphFor(AppIcons.of(name)).icon === fallback);
    expect(unmapped).toEqual([]);
  });

  it('draws different glyphs for different code points', () => {
    const codePoints = new Set(AppIcons.names.map((name) => AppIcons.of(name)));
    const icons = new Set([...codePoints].map((codePoint) => glyphFor(codePoint).icon));
    expect(icons.size).toBe(codePoints.size);
  });

  it('draws the fallback glyph for a code point outside the table', () => {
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
