/*
 * Checks that an address setting is kept only when it has the expected form and is otherwise
 * replaced by its default. The first two suites call the checking functions directly with a marker
 * as fallback. The last one sets build variables and loads the module again, because its addresses
 * are worked out once, on import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mailAddressOr, webAddressOr } from './official_sources.ts';

describe('webAddressOr', () => {
  // An accepted text comes back trimmed but not rewritten, so no slash is added after the host. A
  // bare path has no base to resolve against, so parsing it throws and gives the fallback.
  it.each([
    ['https://www.indiacode.nic.in/', 'https://www.indiacode.nic.in/'],
    ['  http://eci.gov.in  ', 'http://eci.gov.in'],
    ['javascript:alert(1)', 'fallback'],
    ['data:text/html,<script>alert(1)</script>', 'fallback'],
    ['mailto:a@b.in', 'fallback'],
    ['ftp://files.gov.in', 'fallback'],
    ['/constitution', 'fallback'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('%j gives %j', (value, expected) => {
    expect(webAddressOr(value, 'fallback')).toBe(expected);
  });
});

describe('mailAddressOr', () => {
  it.each([
    ['help@janvox.in', 'help@janvox.in'],
    [' help@janvox.in ', 'help@janvox.in'],
    ['help@janvox.in?cc=someone@else.in', 'fallback'],
    ['help@janvox.in,other@else.in', 'fallback'],
    ['javascript:alert(1)//@x.in', 'fallback'],
    ['help janvox.in', 'fallback'],
    ['help@localhost', 'fallback'],
    [undefined, 'fallback'],
  ])('%j gives %j', (value, expected) => {
    expect(mailAddressOr(value, 'fallback')).toBe(expected);
  });
});

describe('official source settings', () => {
  // Keeps the stubbed variables, and the module instance built from them, from reaching later
  // tests.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('takes a web address from the build and refuses anything else', async () => {
    vi.stubEnv('JANVOX_ECI_URL', 'https://results.eci.gov.in/');
    vi.stubEnv('JANVOX_UIDAI_URL', 'javascript:alert(1)');
    vi.stubEnv('JANVOX_SUPPORT_EMAIL', 'help@janvox.in?bcc=x@y.in');
    // The import at the top has already evaluated the module; without this reset the import below
    // would return that instance with its earlier addresses.
    vi.resetModules();
    const sources = await import('./official_sources.ts');
    expect(sources.officialSources.map((source) => source.address)).toEqual([
      'https://legislative.gov.in/constitution-of-india/',
      'https://www.indiacode.nic.in/',
      'https://www.india.gov.in/',
      'https://results.eci.gov.in/',
      'https://uidai.gov.in/',
    ]);
    expect(sources.supportMailto).toBe('mailto:support@janvox.in');
  });
});
