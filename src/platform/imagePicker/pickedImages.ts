import type { ImageSource } from './types';

/** Marker of a raw file path inside an Android document address. */
const RAW_MARKER = 'raw%3A';
const EXTERNAL_MARKER = '/external/';

/**
 * The local address of a photo an Android picker answered: a document address that wraps a raw
 * path gives that path; a camera address in external storage becomes a file address there.
 */
export function androidPickedAddress(
  uri: string,
  source: ImageSource,
  externalStorage: string,
): string {
  if (source === 'library') {
    const at = uri.indexOf(RAW_MARKER);
    return at === -1 ? uri : uri.slice(at + RAW_MARKER.length).replaceAll('%2F', '/');
  }
  const at = uri.indexOf(EXTERNAL_MARKER);
  return at === -1 ? uri : `file://${externalStorage}/${uri.slice(at + EXTERNAL_MARKER.length)}`;
}

/** The part of an address after its last "/". */
export const lastPathPart = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** A picker error as the alert shows it: its code, else its message. */
export function pickErrorCode(raised: unknown): string {
  if (raised && typeof raised === 'object') {
    const { code, message } = raised as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && code) return code;
    if (typeof message === 'string' && message) return message;
  }
  return String(raised);
}
