/*
 * Checks that a failed stylesheet import turns into `false` instead of a rejection, and that a
 * family is fetched once.
 */
import { describe, expect, it, vi } from 'vitest';

// A script chunk that cannot be fetched (offline, for instance).
vi.mock('./fonts/noto_sans_tamil.css', () => {
  throw new Error('network down');
});

describe('loadScriptFont', () => {
  it('settles quietly when the family cannot be fetched, so the default font draws the text', async () => {
    const { loadScriptFont } = await import('./fonts.ts');
    await expect(loadScriptFont('Noto Sans Tamil')).resolves.toBe(false);
  });

  it('loads a family once however often it is asked for', async () => {
    const { loadScriptFont } = await import('./fonts.ts');
    // toBe compares identity: the second call gets the very promise the first one stored.
    expect(loadScriptFont('Noto Sans Kannada')).toBe(loadScriptFont('Noto Sans Kannada'));
    await expect(loadScriptFont('Noto Sans Kannada')).resolves.toBe(true);
  });
});
