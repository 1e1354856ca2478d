/*
 * Feeds the decoder a status, a Content-Type and raw bytes, and checks the value returned or the
 * error thrown. Bodies are built as bytes, so charset choice, strict decoding and JSON parsing all
 * run in each case. The groups follow the decoder's own order: the charset, then the body, then
 * the status, which counts only once the body has been read. That order decides which of the two
 * error classes a bad reply ends in.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from './api_exception.ts';
import { ReplyFormatError } from './json_reader.ts';
import { decodeReply } from './reply_decoder.ts';

const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * The two bytes of each code unit come out in the host's byte order, so this gives little-endian
 * text on a little-endian machine. Only the first code unit of a character is kept, so the text
 * must stay within the Basic Multilingual Plane.
 */
const utf16le = (text: string) =>
  new Uint8Array(Uint16Array.from(text, (char) => char.charCodeAt(0)).buffer);

describe('the charset of a reply', () => {
  // The byte 0x22 is a double quote, so these bodies are JSON strings. Without a usable charset,
  // 0x80 must stay U+0080: the platform's own "iso-8859-1" label means windows-1252 and would give
  // "€". The last row needs the mark dropped in decoding, as JSON.parse rejects it.
  it.each([
    ['JSON without a charset is UTF-8', 'application/json', utf8('"ಕನ್ನಡ"'), 'ಕನ್ನಡ'],
    ['a declared UTF-8', 'application/json; charset=utf-8', utf8('"हिन्दी"'), 'हिन्दी'],
    ['a quoted, upper-case charset', 'Application/JSON; Charset="UTF-8"', utf8('"ও"'), 'ও'],
    ['a declared UTF-16', 'application/json; charset=utf-16le', utf16le('"তা"'), 'তা'],
    ['a declared Latin-1', 'application/json; charset=iso-8859-1', bytes(0x22, 0xe9, 0x22), 'é'],
    ['an unknown charset on JSON', 'application/json; charset=x-klingon', utf8('"é"'), 'é'],
    ['other types are Latin-1', 'text/plain', bytes(0x22, 0xe9, 0x22), 'é'],
    ['UTF-8 bytes read as Latin-1', 'text/plain', utf8('"é"'), 'Ã©'],
    ['no Content-Type is Latin-1', null, bytes(0x22, 0x80, 0xff, 0x22), '\u0080ÿ'],
    ['an unknown charset elsewhere', 'text/html; charset=x-klingon', bytes(0x22, 0xe9, 0x22), 'é'],
    ['a byte-order mark is dropped', 'application/json', utf8('\uFEFF"ok"'), 'ok'],
  ])('%s', (_name, contentType, body, expected) => {
    expect(decodeReply(200, contentType, body)).toBe(expected);
  });

  // 0xff occurs nowhere in UTF-8, and 0xc3 opens a two-byte sequence that 0x22 cannot finish. The
  // second row shows that a declared charset is strict for any type, with no fall back to Latin-1.
  it.each([
    ['JSON without a charset', 'application/json', bytes(0x22, 0xff, 0x22)],
    ['a declared UTF-8 on another type', 'text/plain; charset=utf-8', bytes(0x22, 0xc3, 0x22)],
  ])('fails on bytes that are invalid in it: %s', (_name, contentType, body) => {
    expect(() => decodeReply(200, contentType, body)).toThrow(ReplyFormatError);
  });
});

describe('the body', () => {
  it('is absent when empty, whatever the success status', () => {
    expect(decodeReply(204, 'application/json', bytes())).toBeUndefined();
    expect(decodeReply(200, null, bytes())).toBeUndefined();
  });

  // Parsing comes before the status check, so an HTML page sent with a 500 ends as a format error
  // and not as an ApiException. Three spaces are not the empty string, so they reach JSON.parse
  // and fail there.
  it.each([
    [200, '<html>ok</html>'],
    [500, '<!DOCTYPE html><h1>Internal Server Error</h1>'],
    [502, '   '],
  ])('that is not JSON fails as a format error, even with status %i', (status, body) => {
    expect(() => decodeReply(status, 'text/html', utf8(body))).toThrow(ReplyFormatError);
  });

  it('keeps the parsed value of a success, null included', () => {
    expect(decodeReply(299, 'application/json', utf8('{"a":[1]}'))).toEqual({ a: [1] });
    expect(decodeReply(200, 'application/json', utf8('null'))).toBeNull();
  });
});

describe('a failure status', () => {
  // Hands back the thrown error so that a test can check several things about it. The last throw
  // stands outside the try, or the catch would return it as if the decoder had raised it.
  const failure = (status: number, body: string): unknown => {
    try {
      decodeReply(status, 'application/json', utf8(body));
    } catch (error) {
      return error;
    }
    throw new Error('expected the reply to fail');
  };

  // Code and message fall back separately when missing. An "error" that is not an object, or an
  // array at the root, counts as an empty envelope. 199 and 300 lie just outside the success
  // range.
  it.each([
    [
      400,
      '{"error":{"code":"bad_input","message":"Pincode must be 6 digits"}}',
      'bad_input',
      'Pincode must be 6 digits',
    ],
    [502, '', 'error', 'Request failed (502)'],
    [409, '{"error":{"message":"Already rated"}}', 'error', 'Already rated'],
    [403, '{"error":{"code":"aadhaar_required"}}', 'aadhaar_required', 'Request failed (403)'],
    [401, '{"error":"unauthorised"}', 'error', 'Request failed (401)'],
    [404, '[{"error":{"code":"x"}}]', 'error', 'Request failed (404)'],
    [199, '{}', 'error', 'Request failed (199)'],
    [300, 'null', 'error', 'Request failed (300)'],
  ])('%i %s raises ApiException(%s, %s)', (status, body, code, message) => {
    const error = failure(status, body);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ status, code, message });
    expect(String(error)).toBe(message);
  });

  it('keeps the text members beyond code and message, and ignores the others', () => {
    const error = failure(
      409,
      '{"error":{"code":"duplicate_poll","message":"Live","pollId":"p-7","extra":3}}',
    );
    expect(error).toMatchObject({ code: 'duplicate_poll', details: { pollId: 'p-7' } });
    // toMatchObject accepts surplus keys; toEqual is what proves that "extra", a number, was left
    // out.
    expect((error as ApiException).details).toEqual({ pollId: 'p-7' });
  });

  // A missing member has a fallback, but one of the wrong type does not: it replaces the
  // ApiException altogether.
  it.each([
    ['a code that is not text', '{"error":{"code":42}}'],
    ['a message that is not text', '{"error":{"code":"x","message":["a"]}}'],
  ])('with %s is a format error', (_name, body) => {
    const error = failure(500, body);
    expect(error).toBeInstanceOf(ReplyFormatError);
    expect(error).not.toBeInstanceOf(ApiException);
  });
});
