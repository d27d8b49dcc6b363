/*
 * Lets routes declare zod schemas: the interface gives handlers their types, and the compiler
 * checks the data at run time, turning a failure into a 400 error worded for the client.
 */
import type { FastifySchemaCompiler, FastifyTypeProvider } from 'fastify';
import type { z } from 'zod';
import { PublicError } from './public-error';

/** Types each route's body from the zod schema it declares. */
export interface ZodTypeProvider extends FastifyTypeProvider {
  validator: this['schema'] extends z.ZodType ? z.output<this['schema']> : unknown;
  serializer: this['schema'] extends z.ZodType ? z.input<this['schema']> : unknown;
}

export class BadRequestError extends PublicError {
  readonly code = 'FST_ERR_VALIDATION';
}

function describe(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'Invalid request.';
  // An empty path means the body itself was rejected, not a field in it.
  if (issue.path.length === 0) return 'The request body must be a JSON object.';
  return `Invalid value for "${issue.path.map(String).join('.')}": ${issue.message}.`;
}

export const zodValidatorCompiler: FastifySchemaCompiler<z.ZodType> =
  ({ schema }) =>
  (data) => {
    const result = schema.safeParse(data);
    // Fastify replaces the input with `value`, so handlers see zod's defaults and transforms
    // applied.
    return result.success ? { value: result.data } : { error: new BadRequestError(describe(result.error)) };
  };
