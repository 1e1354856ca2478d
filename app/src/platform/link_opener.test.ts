/*
 * Checks which addresses `openLink` passes on and by which route: a new tab, the current page, or
 * neither. A fake target records the calls, so nothing is really opened, and the tests also assert
 * that the other route stayed unused.
 */
import { describe, expect, it, vi } from 'vitest';
import { openLink, type LinkTarget } from './link_opener.ts';

function fakeWindow() {
  const target = { open: vi.fn(), location: { assign: vi.fn() } } satisfies LinkTarget;
  return target;
}

describe('openLink', () => {
  it.each([
    'https://cybercrime.gov.in',
    'http://example.in/polls/42?x=1',
    '  https://janvox.in/terms  ',
  ])('opens the web address %j in a new tab that cannot reach back', (address) => {
    const target = fakeWindow();
    expect(openLink(address, target)).toBe(true);
    // Compared with the parsed form, since the URL parser normalises: it strips the outer spaces
    // and gives a bare host a trailing slash.
    expect(target.open).toHaveBeenCalledWith(
      new URL(address.trim()).href,
      '_blank',
      'noopener,noreferrer',
    );
    expect(target.location.assign).not.toHaveBeenCalled();
  });

  it('opens a mail address in place', () => {
    const target = fakeWindow();
    expect(openLink('mailto:support@janvox.in?subject=Help', target)).toBe(true);
    expect(target.location.assign).toHaveBeenCalledWith('mailto:support@janvox.in?subject=Help');
    expect(target.open).not.toHaveBeenCalled();
  });

  // Two grounds for refusal are mixed here. Relative paths do not parse without a base, while
  // `javascript:`, `data:`, `file:` and `tel:` parse but are not on the list of protocols. Parsing
  // also lowercases the scheme, so capitals and a leading space change nothing.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tel:+911234567890',
    '/polls/42',
    'polls/42',
    '',
    'https://',
  ])('refuses %j', (address) => {
    const target = fakeWindow();
    expect(openLink(address, target)).toBe(false);
    expect(target.open).not.toHaveBeenCalled();
    expect(target.location.assign).not.toHaveBeenCalled();
  });

  it('answers false when the browser will not open the tab', () => {
    const target = fakeWindow();
    // The exception must end as the answer false and not reach the caller.
    target.open.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(openLink('https://janvox.in', target)).toBe(false);
  });
});
