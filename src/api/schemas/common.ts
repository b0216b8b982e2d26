import * as v from 'valibot';

// Building blocks of the answer schemas. A field the contract marks optional may also come as
// null: it then reads as absent, so a screen never has to tell the two apart.

export const IdSchema = v.union([v.string(), v.number()]);

export const text = v.string();
export const count = v.number();

/** An absent, null or listed value; null is handed on as absent. */
export const optional = <TSchema extends v.GenericSchema>(schema: TSchema) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value): v.InferOutput<TSchema> | undefined => value ?? undefined),
  );

/** A value that may be null, where null means something (a match not played yet). */
export const nullable = <TSchema extends v.GenericSchema>(schema: TSchema) =>
  v.optional(v.nullable(schema), null);

export const list = <TSchema extends v.GenericSchema>(item: TSchema) => v.array(item);

/** The address of a picture, loaded directly by the image view. */
export const MediaReferenceSchema = v.object({ signedUrl: text });

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object schema that also refuses a list (which would otherwise pass for a record). */
export const recordOf = <TSchema extends v.GenericSchema>(schema: TSchema) =>
  v.pipe(v.custom<v.InferInput<TSchema>>(isRecord, 'Object'), schema);

/** The answer of the endpoints whose only test is that a record came back. */
export const AnyRecordSchema = recordOf(v.looseObject({}));
