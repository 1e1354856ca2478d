/*
 * Renders icons and checks that they share one symbol per glyph, while size and colour stay with
 * the icon itself.
 */
import { cleanup, render } from '@testing-library/preact';
import { Bell, Check } from 'lucide-preact';
import { afterEach, describe, expect, it } from 'vitest';
import { glyphOf } from '../test_support/glyph_of.ts';
import { OutlineIcon } from './outline_icon.tsx';

afterEach(cleanup);

describe('OutlineIcon', () => {
  it('points at one symbol per glyph, which holds the glyph drawn once', () => {
    const { container } = render(
      <>
        <OutlineIcon icon={Check} size={16} color="#E8792B" />
        <OutlineIcon icon={Check} size={20} color="#1A2A5E" />
        <OutlineIcon icon={Bell} size={16} color="#1A2A5E" />
      </>,
    );
    const icons = [...container.querySelectorAll('svg')];
    expect(icons.map(glyphOf)).toEqual(['lucide-check', 'lucide-check', 'lucide-bell']);
    // Counted over the whole document, because the sprite hangs on the body, outside the
    // container.
    expect(document.querySelectorAll('symbol.lucide-check')).toHaveLength(1);
    expect(document.querySelector('symbol.lucide-check')!.childElementCount).toBeGreaterThan(0);
    expect(icons.map((icon) => icon.getAttribute('stroke'))).toEqual([
      '#E8792B',
      '#1A2A5E',
      '#1A2A5E',
    ]);
  });

  it('draws its symbol again in a page rebuilt from scratch', () => {
    render(<OutlineIcon icon={Check} size={16} color="#1A2A5E" />);
    cleanup();
    // cleanup unmounts the icons but leaves the sprite, which the component appended to the body
    // itself; emptying the body removes it, so the second render has to find the symbol gone and
    // draw it again.
    document.body.replaceChildren();
    const { container } = render(<OutlineIcon icon={Check} size={16} color="#1A2A5E" />);
    expect(glyphOf(container.querySelector('svg')!)).toBe('lucide-check');
  });
});
