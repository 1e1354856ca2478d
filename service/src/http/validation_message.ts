/*
 * Turns the validator's error list into a sentence for the client. The failing value's path
 * becomes a dotted field name, or a phrase for the part of the request when the path is empty, and
 * the broken rule's keyword then picks the wording and the parameter to quote.
 */
import type { FastifySchemaValidationError } from 'fastify';

/** One plain sentence for the first schema violation, naming the field as the client sent it. */
export function validationMessage(
  context: string | undefined,
  errors: FastifySchemaValidationError[],
): string {
  const e = errors[0];
  if (!e) return 'The request is not valid.';
  // `/options/0/label` becomes `options.0.label`; a violation at the root leaves an empty string.
  const base = e.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const params = e.params as Record<string, unknown>;
  // For a missing or surplus member the path is that of the enclosing object, so the name is added
  // here: `location` and `state` give `location.state`, and at the root just `state`.
  const join = (name: unknown) => (base ? `${base}.${String(name)}` : String(name));
  const field = base ? `"${base}"` : describe(context);
  switch (e.keyword) {
    case 'required':
      return `"${join(params.missingProperty)}" is required.`;
    case 'additionalProperties':
      return `"${join(params.additionalProperty)}" is not an accepted field.`;
    case 'type':
      return `${field} must be ${article(String(params.type))}.`;
    case 'minLength':
      return `${field} must be at least ${String(params.limit)} characters long.`;
    case 'maxLength':
      return `${field} must be at most ${String(params.limit)} characters long.`;
    case 'minimum':
      return `${field} must be at least ${String(params.limit)}.`;
    case 'maximum':
      return `${field} must be at most ${String(params.limit)}.`;
    case 'minItems':
      return `${field} must hold at least ${String(params.limit)} item(s).`;
    case 'maxItems':
      return `${field} must hold at most ${String(params.limit)} item(s).`;
    case 'enum':
      return `${field} must be one of: ${(params.allowedValues as unknown[]).join(', ')}.`;
    case 'const':
      return `${field} must be ${JSON.stringify(params.allowedValue)}.`;
    // The pattern itself is not quoted, as a regular expression would not help the reader.
    case 'pattern':
    case 'format':
      return `${field} is not in the expected format.`;
    default:
      return `${field} ${e.message ?? 'is not valid'}.`;
  }
}

function describe(context: string | undefined): string {
  switch (context) {
    case 'body':
      return 'The request body';
    case 'querystring':
      return 'The query';
    case 'params':
      return 'The address';
    default:
      return 'The request';
  }
}

function article(type: string): string {
  const words: Record<string, string> = {
    integer: 'a whole number',
    number: 'a number',
    string: 'text',
    boolean: 'true or false',
    object: 'an object',
    array: 'a list',
  };
  // A list of types turns into comma-separated text, so `string,null` reads "text or null"; a type
  // without an entry keeps its own name.
  return type
    .split(',')
    .map((t) => words[t] ?? t)
    .join(' or ');
}
