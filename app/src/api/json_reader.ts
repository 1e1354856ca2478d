// Typed readers for the service's JSON replies. Every record reads its keys through these, so the
// rules hold everywhere alike: absent and null are the same, a value of the wrong JSON type fails
// the whole reply, and the failure names where in the reply it happened.

export type JsonObject = Readonly<Record<string, unknown>>;

/** A reply that is not JSON, or not of the shape its record needs. Never an `ApiException`. */
export class ReplyFormatError extends Error {
  override readonly name = 'ReplyFormatError';

  constructor(
    readonly problem: string,
    /** Where in the reply: `[2].options[0].label`; empty for the reply itself. */
    readonly path = '',
  ) {
    super(path ? `Malformed reply at ${path}: ${problem}` : `Malformed reply: ${problem}`);
  }
}

/** Runs `read`, adding `segment` in front of the path of any format error it raises. */
export function within<T>(segment: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof ReplyFormatError)) throw error;
    const joiner = error.path === '' || error.path.startsWith('[') ? '' : '.';
    throw new ReplyFormatError(error.problem, segment + joiner + error.path);
  }
}

function jsonTypeOf(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'true/false';
  return typeof value === 'number' ? 'a number' : 'an object';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrongType(key: string, expected: string, value: unknown): ReplyFormatError {
  return new ReplyFormatError(`expected ${expected}, got ${jsonTypeOf(value)}`, key);
}

/** The value under `key`, or null when the key is absent or null. Inherited members never count. */
function field(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? null) : null;
}

/** A decoded reply that must be a JSON object. */
export function asObject(value: unknown): JsonObject {
  if (!isJsonObject(value))
    throw new ReplyFormatError(`expected an object, got ${jsonTypeOf(value)}`);
  return value;
}

/** A decoded reply that must be a JSON array. */
export function asArray(value: unknown): readonly unknown[] {
  if (!Array.isArray(value))
    throw new ReplyFormatError(`expected an array, got ${jsonTypeOf(value)}`);
  return value;
}

export function text(json: JsonObject, key: string): string | null;
export function text(json: JsonObject, key: string, fallback: string): string;
export function text(json: JsonObject, key: string, fallback: string | null = null): string | null {
  const value = field(json, key);
  if (value === null) return fallback;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = text(json, key);
  if (value === null) throw new ReplyFormatError('required text is missing', key);
  return value;
}

export function real(json: JsonObject, key: string): number | null;
export function real(json: JsonObject, key: string, fallback: number): number;
export function real(json: JsonObject, key: string, fallback: number | null = null): number | null {
  const value = field(json, key);
  if (value === null) return fallback;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
}

/** The fraction is dropped toward zero (87.9 → 87, -3.5 → -3). */
export function toWhole(value: number): number {
  const whole = Math.trunc(value);
  // -0.5 would otherwise become -0, which number formatting writes as "-0".
  return whole === 0 ? 0 : whole;
}

export function wholeNumber(json: JsonObject, key: string): number | null;
export function wholeNumber(json: JsonObject, key: string, fallback: number): number;
export function wholeNumber(
  json: JsonObject,
  key: string,
  fallback: number | null = null,
): number | null {
  const value = real(json, key);
  return value === null ? fallback : toWhole(value);
}

/** True/false; absent is false. */
export function bool(json: JsonObject, key: string): boolean {
  const value = field(json, key);
  if (value === null) return false;
  if (typeof value !== 'boolean') throw wrongType(key, 'true/false', value);
  return value;
}

export function object(json: JsonObject, key: string): JsonObject | null {
  const value = field(json, key);
  if (value === null) return null;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return value;
}

export function array(json: JsonObject, key: string): readonly unknown[] | null {
  const value = field(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value);
  return value;
}

/** The text form of any JSON value: text as it is, anything else as JSON writes it (12 → "12"). */
export function textForm(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
}

/** A text list: the array's elements, whatever their type, in their text form. */
export function strs(json: JsonObject, key: string): string[] {
  return (array(json, key) ?? []).map(textForm);
}

/** A nested record under `key`, or null when absent. */
export function record<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const value = object(json, key);
  return value === null ? null : within(key, () => read(value));
}

export function requiredRecord<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T {
  const value = record(json, key, read);
  if (value === null) throw new ReplyFormatError('required object is missing', key);
  return value;
}

/** Reads every element of `items` as a record; each element must be an object. */
export function eachRecord<T>(items: readonly unknown[], read: (json: JsonObject) => T): T[] {
  return items.map((item, index) => within(`[${index}]`, () => read(asObject(item))));
}

/** An array of records under `key`; absent gives the empty list. */
export function records<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  const items = array(json, key);
  return items === null ? [] : within(key, () => eachRecord(items, read));
}

type Reader = (json: JsonObject, key: string) => unknown;

/** Enforces the JSON type of keys that no screen reads. */
export function checkTypes(json: JsonObject, readers: Readonly<Record<string, Reader>>): void {
  for (const [key, read] of Object.entries(readers)) read(json, key);
}
