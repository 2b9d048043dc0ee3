/** Query, path and body encoders shared by every URL builder and the pipeline. */

type FieldValue = string | number | boolean | null | undefined | object;

function fieldText(value: FieldValue): string {
  if (value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Query text of `fields`: keys ascending, names and values percent-encoded, absent fields left out. */
export function encodeQuery(fields: Record<string, FieldValue>): string {
  return Object.keys(fields)
    .filter((key) => fields[key] !== undefined && fields[key] !== null)
    .sort()
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(fields[key]))}`)
    .join('&');
}

/** `path` with the encoded query of `fields` appended (no "?" when nothing is left). */
export function withQuery(path: string, fields: Record<string, FieldValue>): string {
  const query = encodeQuery(fields);
  return query ? `${path}?${query}` : path;
}

/** One path segment from outside input; every valid id or number stays unchanged. */
export function pathSegment(value: string | number | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

function parseJsonObject(body: string | undefined): Record<string, FieldValue> {
  const parsed: unknown = JSON.parse(body && body.length > 0 ? body : '{}');
  return parsed !== null && typeof parsed === 'object'
    ? (parsed as Record<string, FieldValue>)
    : {};
}

/** URL-encoded form text of a JSON body; names and values are percent-encoded. */
export function toUrlEncoded(body: string | undefined): string {
  if (body === undefined || body === '') return '';
  const fields = parseJsonObject(body);
  return Object.keys(fields)
    .filter((key) => fields[key] !== undefined)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(fields[key]))}`)
    .join('&');
}

/** Multipart form with one part per top-level field of a JSON body. */
export function toMultipart(body: string | undefined): FormData {
  const fields = parseJsonObject(body);
  const form = new FormData();
  for (const key of Object.keys(fields)) {
    if (fields[key] === undefined) continue;
    form.append(key, fieldText(fields[key]));
  }
  return form;
}
