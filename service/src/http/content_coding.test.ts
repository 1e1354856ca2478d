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

  it('compresses each form once and keeps it', async () => {
    const body = new EncodedBody(Buffer.from('{"items":[]}'.repeat(200)));
    const br = await body.in('br');
    expect(await body.in('br')).toBe(br);
    expect(zlib.brotliDecompressSync(br).toString()).toBe(body.plain.toString());
    expect(zlib.gunzipSync(await body.in('gzip')).toString()).toBe(body.plain.toString());
    expect(await body.in(null)).toBe(body.plain);
  });
});
