// A lone surrogate ("\ud800" with no partner) is valid JSON but no character: stored, it becomes
// bytes that no UTF-8 reader of the database can decode.
const LONE_SURROGATE = /\p{Cs}/u;

/** The path of the first text (value or key) that is not well-formed Unicode; null if none. */
export function malformedTextAt(value: unknown, path: string[] = []): string | null {
  if (typeof value === 'string') return LONE_SURROGATE.test(value) ? path.join('.') : null;
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, inner] of Object.entries(value)) {
    if (LONE_SURROGATE.test(key)) return [...path, '(a field name)'].join('.');
    const found = malformedTextAt(inner, [...path, key]);
    if (found !== null) return found;
  }
  return null;
}
