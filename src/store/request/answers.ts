/**
 * Reading answers: field schemas that slices build their answer schemas from, and the one reader
 * of envelopes, pages and outcome meta (what an outcome came to is read in `outcomes.ts`). A
 * schema built here never fails on a record: a field of the wrong kind takes its initial value,
 * and list entries that do not fit are dropped, so a decoded answer always has the shape its
 * slice keeps.
 */
import {
  GenericSchema,
  InferOutput,
  ObjectEntries,
  array,
  boolean,
  custom,
  fallback,
  finite as finiteSchema,
  looseObject,
  nonEmpty,
  nullable,
  number,
  object,
  optional as optionalSchema,
  parse,
  pipe,
  record as recordSchema,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';

import type { RequestMeta } from './types';

/** A schema whose output is `T`, whatever it was given. */
export type Schema<T> = GenericSchema<unknown, T>;
export type Decoded<S extends GenericSchema> = InferOutput<S>;

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A held value as a text to show: a text as it is, anything else empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const finiteNumber = pipe(number(), finiteSchema());
const idLike = union([string(), pipe(finiteNumber, transform(String))]);
const countLike = pipe(
  union([finiteNumber, pipe(string(), trim(), nonEmpty(), transform(Number), finiteSchema())]),
);

/** A text; anything else is `initial`. */
export const text = (initial = '') => fallback(string(), initial);
/** A text when given; a value of another kind counts as absent. */
export const maybeText = fallback(optionalSchema(string()), undefined);
/** An id: a text as it is, a finite number written out; anything else is the empty text. */
export const idText = fallback(idLike, '');
/** An id when given (a number written out); a value of another kind counts as absent. */
export const maybeId = fallback(optionalSchema(idLike), undefined);
/** A true/false flag; anything else is `initial`. */
export const flag = (initial = false) => fallback(boolean(), initial);
/** A true/false flag when given. */
export const maybeFlag = fallback(optionalSchema(boolean()), undefined);
/** A number; anything else is `initial`. */
export const numberOr = (initial = 0) => fallback(finiteNumber, initial);
/** A count, also when sent as text; anything else counts as absent. */
export const maybeCount = fallback(optionalSchema(countLike), undefined);
/** A text or a number, kept as sent (amounts, edition numbers, member ids compared as sent). */
export const maybeScalar = fallback(optionalSchema(union([string(), finiteNumber])), undefined);
/** Any value, kept as it is (for fields no screen draws). */
export const anything = optionalSchema(unknown());

const plainRecord = custom<Record<string, unknown>>(isRecord);

/** A record with the given fields checked; its other fields are kept. Fails on a non-record. */
export const record = <E extends ObjectEntries>(entries: E) =>
  pipe(plainRecord, looseObject(entries));

/** Like `record`, but anything that is no record is the record of initial values. */
export function recordOf<E extends ObjectEntries>(entries: E) {
  const schema = record(entries);
  return fallback(schema, () => parse(schema, {}));
}

/** `schema` when the value fits it; anything else counts as absent. */
export const maybe = <T>(schema: Schema<T>) =>
  fallback(optionalSchema(schema), undefined) as Schema<T | undefined>;

/** Like `record`, but anything that is no record counts as absent. */
export const maybeRecord = <E extends ObjectEntries>(entries: E) =>
  fallback(optionalSchema(record(entries)), undefined);

/** A list of the entries that fit `item`, in order; fails on anything that is no list. */
const keptEntries = <T>(item: Schema<T>) =>
  pipe(
    array(unknown()),
    transform((entries): T[] => {
      const kept: T[] = [];
      for (const entry of entries) {
        const decoded = safeParse(item, entry);
        if (decoded.success) kept.push(decoded.output);
      }
      return kept;
    }),
  );

/** The entries that fit `item`, in order; fails on anything that is no list (for stored state). */
export const entriesOf = <T>(item: Schema<T>) => keptEntries(item) as Schema<T[]>;

/** The entries that fit `item`, in order; anything that is no list is an empty list. */
export const listOf = <T>(item: Schema<T>) => fallback(keptEntries(item), (): T[] => []);

/** Like `listOf`, but anything that is no list counts as absent. */
export const maybeList = <T>(item: Schema<T>) =>
  fallback(optionalSchema(keptEntries(item)), undefined) as Schema<T[] | undefined>;

/** Applies a schema built here; such a schema never fails. */
export const decode = <T>(schema: Schema<T>, value: unknown): T => parse(schema, value);

/** A decoded answer: `success` true only when the back end said so. */
export interface Answer<T> {
  success: boolean;
  message: string;
  /** Sent only with the SMS answer. */
  code?: string;
  result: T;
  [field: string]: unknown;
}

/** The parsed body of a success action (`response.data`) or of a request's result (`data`). */
function bodyOf(source: unknown): unknown {
  if (!isRecord(source)) return undefined;
  if ('response' in source) return (source.response as { data?: unknown } | undefined)?.data;
  return source.data;
}

const envelopeEntries = { success: flag(), message: text(), code: maybeId };

/**
 * The envelope of a success outcome (the success action or the dispatch's result), its `result`
 * decoded with `result`. A body that is no record reads as a failed answer with an empty result.
 */
export function readAnswer<T>(source: unknown, result: Schema<T>): Answer<T> {
  const body = bodyOf(source);
  const envelope = parse(recordOf(envelopeEntries), body);
  return { ...envelope, result: decode(result, isRecord(body) ? body.result : undefined) };
}

/** Whether a success outcome (or a request's result) carries an envelope with `success` true. */
export const answerSucceeded = (source: unknown): boolean => readAnswer(source, anything).success;

/** A paged `result`: its records and whatever paging fields it gave. */
export interface DecodedPage<T> {
  records: T[];
  total?: number;
  size?: number;
  current?: number;
  pages?: number;
}

/** The page schema of a paged answer whose records fit `item`. */
export const pageOf = <T>(item: Schema<T>): Schema<DecodedPage<T>> =>
  recordOf({
    records: listOf(item),
    total: maybeCount,
    size: maybeCount,
    current: maybeCount,
    pages: maybeCount,
  });

/** The page a paged success outcome carries; a failed or malformed answer is an empty page. */
export const readPage = <T>(source: unknown, item: Schema<T>): DecodedPage<T> =>
  readAnswer(source, pageOf(item)).result;

/**
 * A stored slice: each field it has must fit its schema (an absent one takes its initial value
 * when the slice is restored); fields the slice no longer has are dropped.
 */
export function sliceOf(entries: Record<string, GenericSchema>): Schema<Record<string, unknown>> {
  const optional = Object.fromEntries(
    Object.entries(entries).map(([name, schema]) => [name, optionalSchema(schema)]),
  );
  return pipe(plainRecord, object(optional)) as Schema<Record<string, unknown>>;
}

/** The stored request state: entries by type and key, without running counts. */
const storedFailure = fallback(
  nullable(record({ message: text(), status: maybeCount, data: anything })),
  null,
);
const entriesByKey = <E extends ObjectEntries>(entries: E) =>
  recordSchema(string(), recordSchema(string(), pipe(plainRecord, object(entries))));
export const requestsStateSchema = sliceOf({
  queries: entriesByKey({ data: fallback(unknown(), null), error: storedFailure }),
  mutations: entriesByKey({ error: storedFailure }),
});

/** A stored paging block: absent or malformed fields take their initial values. */
export const pageBlockSchema = record({
  total: numberOr(0),
  size: numberOr(10),
  current: numberOr(1),
  pages: numberOr(0),
});

/** The meta of an outcome action (the request's meta); an empty record when none. */
export function metaOf(action: unknown): RequestMeta {
  const meta = isRecord(action) ? action.meta : undefined;
  return isRecord(meta) ? (meta as RequestMeta) : {};
}
