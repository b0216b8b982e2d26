import * as v from 'valibot';

import { ANSWER_SCHEMAS } from '../api/schemas/answers';

type Answers = typeof ANSWER_SCHEMAS;

/**
 * A built answer as the app holds it once its check has read it (nulls as absent fields): what
 * one screen hands another in a route's parameters.
 */
export function asRead<Name extends keyof Answers>(
  name: Name,
  answer: v.InferInput<Answers[Name]>,
): v.InferOutput<Answers[Name]> {
  return v.parse(ANSWER_SCHEMAS[name], answer);
}
