// Turns a reply's status, Content-Type and body bytes into its JSON value, or into the failure
// the reply stands for.

import { ApiException } from './api_exception.ts';
import { isJsonObject, ReplyFormatError, text, within } from './json_reader.ts';

interface MediaType {
  readonly essence: string;
  readonly charset: string | null;
}

function parseContentType(contentType: string | null): MediaType {
  const [essence = '', ...parameters] = (contentType ?? '').split(';');
  let charset: string | null = null;
  for (const parameter of parameters) {
    const equals = parameter.indexOf('=');
    if (equals < 0) continue;
    if (parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    charset = parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
  }
  return { essence: essence.trim().toLowerCase(), charset: charset || null };
}

// Named this way so that the module also type-checks under Node's own typings.
type StrictDecoder = InstanceType<typeof TextDecoder>;

/** A strict decoder for a charset label the platform knows, else null. */
function knownDecoder(label: string): StrictDecoder | null {
  try {
    return new TextDecoder(label, { fatal: true });
  } catch {
    return null;
  }
}

/** ISO-8859-1 proper: every byte is the code point of the same number, so none is invalid. */
function latin1(bytes: Uint8Array): string {
  let decoded = '';
  for (const byte of bytes) decoded += String.fromCharCode(byte);
  return decoded;
}

/**
 * A declared charset the platform knows wins; JSON without one is UTF-8; everything else,
 * including a missing Content-Type, is Latin-1.
 */
export function replyText(contentType: string | null, bytes: Uint8Array): string {
  const { essence, charset } = parseContentType(contentType);
  const decoder =
    (charset === null ? null : knownDecoder(charset)) ??
    (essence === 'application/json' ? knownDecoder('utf-8') : null);
  if (decoder === null) return latin1(bytes);
  try {
    return decoder.decode(bytes);
  } catch {
    throw new ReplyFormatError(`the body is not valid ${decoder.encoding}`);
  }
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new ReplyFormatError('the body is not JSON');
  }
}

function failure(status: number, data: unknown): ApiException {
  const envelope = isJsonObject(data) && isJsonObject(data['error']) ? data['error'] : {};
  return within('error', () => {
    const code = text(envelope, 'code', 'error');
    const message = text(envelope, 'message', `Request failed (${status})`);
    const details = Object.fromEntries(
      Object.entries(envelope).filter(
        (entry): entry is [string, string] =>
          entry[0] !== 'code' && entry[0] !== 'message' && typeof entry[1] === 'string',
      ),
    );
    return new ApiException(status, code, message, details);
  });
}

/**
 * The JSON value of a successful reply (undefined for an empty body). Any other status raises
 * `ApiException`; a body that cannot be read raises `ReplyFormatError`, whatever the status.
 */
export function decodeReply(
  status: number,
  contentType: string | null,
  bytes: Uint8Array,
): unknown {
  const body = replyText(contentType, bytes);
  const data = body === '' ? undefined : parseJson(body);
  if (status >= 200 && status <= 299) return data;
  throw failure(status, data);
}
