import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiEnvelope, RequestMeta } from '@/store/request/types';

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope of a success action; an empty record when the body is none. */
export function envelopeOf(action: UnknownAction): Partial<ApiEnvelope> {
  const data = (action as { response?: { data?: unknown } }).response?.data;
  return isRecord(data) ? (data as Partial<ApiEnvelope>) : {};
}

export const resultOf = (action: UnknownAction): unknown => envelopeOf(action).result;

export function metaOf(action: UnknownAction): RequestMeta {
  const meta = (action as { meta?: unknown }).meta;
  return isRecord(meta) ? (meta as RequestMeta) : {};
}

/** `value` when it is a record, else `fallback`. */
export const recordOr = <T>(value: unknown, fallback: T): T =>
  isRecord(value) ? (value as T) : fallback;

/** `value` when it is a list (without holes of null), else an empty list. */
export const listOr = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((item) => item !== null && item !== undefined) as T[]) : [];

/** An id as text: a text as it is, a finite number written out, anything else the empty text. */
export const idText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
