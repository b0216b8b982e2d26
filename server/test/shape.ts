/*
 * Compares a parsed answer with a nested description and fails with the path of the first field
 * that differs, such as `answer.teams[0].name`. Small helpers build the wrapper objects, and the
 * checker recognises those by their keys before it treats any other object as a record of fields.
 * Fields that the description does not mention are let through.
 */
import assert from 'node:assert/strict';

// A small description of an answer's shape, checked field by field with the path in the message.
export type Shape =
  | 'string'
  | 'number'
  | 'boolean'
  | 'iso'
  | 'media'
  | { optional: Shape }
  | { nullable: Shape }
  | { list: Shape; nonEmpty?: boolean }
  | { oneOf: readonly unknown[] }
  | { [field: string]: Shape };

export const optional = (shape: Shape) => ({ optional: shape });
export const nullable = (shape: Shape) => ({ nullable: shape });
/**
 * `nonEmpty` is written even when false, because the checker knows a list by the presence of both
 * keys.
 */
export const list = (shape: Shape, nonEmpty = false) => ({ list: shape, nonEmpty });
export const oneOf = (values: readonly unknown[]) => ({ oneOf: values });

/**
 * Milliseconds and the Z are required: 2025-01-04T10:00:00.000Z passes, the same time without .000
 * does not.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** Checks `value` against `shape`; pictures must be served by `origin`. */
export function assertShape(value: unknown, shape: Shape, origin: string, path = 'answer'): void {
  if (typeof shape === 'string') {
    if (shape === 'iso') {
      assert.equal(typeof value, 'string', `${path} is a date-time`);
      assert.match(value as string, ISO, path);
    } else if (shape === 'media') {
      // The record check comes first, so that `startsWith` below is sure to be called on a string.
      assertShape(value, { signedUrl: 'string' }, origin, path);
      const url = (value as { signedUrl: string }).signedUrl;
      assert.ok(url.startsWith(`${origin}/media/`), `${path}.signedUrl is served here: ${url}`);
    } else assert.equal(typeof value, shape, path);
    return;
  }
  // Counting the keys lets a record have a field named `optional` beside others. A record with
  // that as its only field would be read as the wrapper.
  if ('optional' in shape && Object.keys(shape).length === 1) {
    if (value !== undefined) assertShape(value, shape.optional as Shape, origin, path);
    return;
  }
  if ('nullable' in shape && Object.keys(shape).length === 1) {
    if (value !== null) assertShape(value, shape.nullable as Shape, origin, path);
    return;
  }
  if ('list' in shape && 'nonEmpty' in shape) {
    assert.ok(Array.isArray(value), `${path} is a list`);
    if (shape.nonEmpty) assert.ok(value.length > 0, `${path} is not empty`);
    value.forEach((item, index) =>
      assertShape(item, shape.list as Shape, origin, `${path}[${index}]`),
    );
    return;
  }
  if ('oneOf' in shape && Array.isArray(shape.oneOf)) {
    assert.ok(
      shape.oneOf.includes(value),
      `${path} is one of ${shape.oneOf.join(', ')}: ${String(value)}`,
    );
    return;
  }
  // `typeof null` is also 'object', which is why null needs its own check next.
  assert.equal(typeof value, 'object', `${path} is a record`);
  assert.notEqual(value, null, `${path} is a record`);
  // A missing field is passed down as undefined, which the `optional` wrapper accepts and a plain
  // type such as 'string' refuses.
  for (const [field, inner] of Object.entries(shape))
    assertShape(
      (value as Record<string, unknown>)[field],
      inner as Shape,
      origin,
      `${path}.${field}`,
    );
}
