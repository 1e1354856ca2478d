/*
 * Checks that the header chip and the hero placeholder both draw the icon of the poll's own
 * category when its name has two words. Each case renders one component and compares the first
 * glyph reference in it with that of the expected icon drawn alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { renderWithApp } from '../../test_support/render_with_app.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import type { IconName } from '../../theme/app_icons.ts';
import { poll } from '../comments/comment_fixtures.ts';
import { QuestionHeader } from './question_header.tsx';
import { QuestionHero } from './question_hero.tsx';

afterEach(cleanup);

/**
 * Takes the first glyph in the markup, so in the header it relies on the category chip coming
 * before the others.
 */
const glyphOf = (root: ParentNode) => root.querySelector('use')?.getAttribute('href');

function glyphOfIcon(name: IconName) {
  const { container, unmount } = render(<AppIcon name={name} size={16} />);
  const glyph = glyphOf(container);
  unmount();
  return glyph;
}

// The category's slug is its id; its English name ("Citizen Rights") is no key of the icons.
describe('the category icon of a poll page', () => {
  const shown = poll({
    categoryId: 'citizen-rights',
    category: { id: 'citizen-rights', slug: 'citizen-rights', name: 'Citizen Rights' },
  });

  it.each([
    ['the chip', () => renderWithApp(<QuestionHeader poll={shown} />).container],
    ['the placeholder of the hero', () => renderWithApp(<QuestionHero poll={shown} />).container],
  ])('%s draws the category of a two-word name', (_, draw) => {
    const expected = glyphOfIcon('citizenRights');
    // Guards the next check: if the expected icon were the general one, a failed category lookup
    // could pass unnoticed.
    expect(expected).not.toBe(glyphOfIcon('general'));
    expect(glyphOf(draw())).toBe(expected);
  });
});
