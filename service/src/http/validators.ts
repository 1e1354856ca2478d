import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifyServerOptions } from 'fastify';

type SchemaController = NonNullable<FastifyServerOptions['schemaController']>;
type BuildValidator = NonNullable<
  NonNullable<SchemaController['compilersFactory']>['buildValidator']
>;

const fromPool = AjvCompiler();

/**
 * JSON bodies carry their own types, so a body value of the wrong type is refused rather than
 * coerced (`true` is not the ward 1, `"5"` is not five stars). Query strings and path segments
 * are text on the wire and keep Fastify's coercion ("?limit=40" is the number 40).
 */
export const buildValidator: BuildValidator = (externalSchemas, ajvOptions) => {
  // Fastify hands over its `ajv` option: custom Ajv options and plugins, never JTD here.
  const options = (ajvOptions ?? {}) as { customOptions?: Record<string, unknown> };
  const wire = fromPool(externalSchemas, options);
  const json = fromPool(externalSchemas, {
    ...options,
    customOptions: { ...options.customOptions, coerceTypes: false },
  });
  return (route) => (route.httpPart === 'body' ? json : wire)(route);
};
