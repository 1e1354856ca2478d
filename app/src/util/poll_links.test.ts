/*
 * Checks how a poll's image address and public page are built, with the site passed in for fixed
 * results and left out to exercise the configured default.
 */
import { describe, expect, it } from 'vitest';
import { webBase } from '../config.ts';
import { cardImageUrl, shareUrlFor } from './poll_links.ts';

const site = 'https://janvox.example';

describe('cardImageUrl', () => {
  // Only full addresses and paths starting with a slash give an image; a bare name is not resolved
  // against the site.
  it.each([
    ['https://cdn.example/card.png', 'https://cdn.example/card.png'],
    ['http://cdn.example/card.png', 'http://cdn.example/card.png'],
    ['/media/cards/p1.svg', `${site}/media/cards/p1.svg`],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['card.png', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (imageUrl, expected) => {
    expect(cardImageUrl(imageUrl, site)).toBe(expected);
  });

  it('puts site paths on the configured web site by default', () => {
    expect(cardImageUrl('/media/x.png')).toBe(`${webBase}/media/x.png`);
  });
});

describe('shareUrlFor', () => {
  // Slashes, the question mark and the equals sign are percent-encoded while dots stay, so the
  // second id remains one path segment under /polls/.
  it.each([
    ['p-42', `${site}/polls/p-42`],
    ['a/../../admin?x=1', `${site}/polls/a%2F..%2F..%2Fadmin%3Fx%3D1`],
  ])('%j gives %s', (id, expected) => {
    expect(shareUrlFor(id, site)).toBe(expected);
  });

  it('uses the configured web site by default', () => {
    expect(shareUrlFor('p1')).toBe(`${webBase}/polls/p1`);
  });
});
