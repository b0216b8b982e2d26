import * as v from 'valibot';

/** An answer whose body does not have the shape its endpoint promises. */
export class InvalidAnswerError extends Error {
  constructor(
    readonly endpoint: string,
    readonly field: string,
  ) {
    super('La respuesta del servidor no es válida');
    this.name = 'InvalidAnswerError';
  }
}

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/**
 * The answer of `endpoint` as its schema reads it. An answer that does not match is logged with
 * the first field that differs and the kind of value found there (never the value: it may be
 * anything the backend put in the body), then thrown as an InvalidAnswerError.
 */
export function checkAnswer<TSchema extends v.GenericSchema>(
  schema: TSchema,
  answer: unknown,
  endpoint: string,
): v.InferOutput<TSchema> {
  const result = v.safeParse(schema, answer, { abortEarly: true });
  if (result.success) return result.output;
  const [issue] = result.issues;
  const field = v.getDotPath(issue) ?? '(the whole answer)';
  console.log(
    'Invalid answer:',
    endpoint,
    `${field}: expected ${issue.expected ?? 'another value'}, got ${kindOf(issue.input)}`,
  );
  throw new InvalidAnswerError(endpoint, field);
}
