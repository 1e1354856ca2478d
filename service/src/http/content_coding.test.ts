/*
 * Checks how the header's weights choose a coding, ties going to brotli and an unreadable weight
 * counting as a refusal, and that compressed bodies unpack to the same text.
 */
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { EncodedBody, preferredCoding } from './content_coding.ts';

describe('content coding', () => {
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0, br;q=0', null],
    ['gzip;q=abc', null],
  ])('Accept-Encoding %j picks %j', (header, coding) => {
    expect(preferredCoding(header)).toBe(coding);
  });

  it.each([
    ['kept plain', undefined],
    ['made again when asked for plain', () => Buffer.from(TEXT)],
  ])('compresses each form once and keeps it, the text %s', async (_, rebuild) => {
    const body = new EncodedBody(Buffer.from(TEXT), rebuild);
    const br = await body.in('br');
    // `toBe` compares identity: the same buffer must come back, not an equal one compressed again.
    expect(await body.in('br')).toBe(br);
    expect(zlib.brotliDecompressSync(br).toString()).toBe(TEXT);
    expect(zlib.gunzipSync(await body.in('gzip')).toString()).toBe(TEXT);
    expect((await body.in(null)).toString()).toBe(TEXT);
    expect(body.length).toBe(Buffer.byteLength(TEXT));
  });
});

/**
 * Declared last, yet set before any test body or `rebuild` reads it. 12 bytes times 200 make 2400.
 */
const TEXT = '{"items":[]}'.repeat(200);
