import { parseWebAddress } from '@/platform/linking/address';

/** Error text of an operation called without an address. */
export const URL_EMPTY_MESSAGE = 'url为空';
/** Error text of a download from anything but a web address. */
export const URL_NOT_WEB_MESSAGE = '只能下载http或https地址';

/** Name of the folder that holds downloaded works. */
export const CACHE_FOLDER_NAME = 'Veltra';
/** How messages name that folder on a phone: the one of that name among the app's documents. */
export const CACHE_FOLDER_PLACE = `应用文档/${CACHE_FOLDER_NAME}`;

const EXTENSION = /^[A-Za-z0-9]{1,8}$/;
const MAX_NAME_LENGTH = 100;
/** Longest file name most file systems take, in bytes of UTF-8. */
export const MAX_FILE_NAME_BYTES = 255;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
/** Bidi controls (which can make "gpj.exe" read as "exe.jpg") and zero-width characters. */
const INVISIBLE_CHARACTERS = /[\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;
const RESERVED_CHARACTERS = /[<>:"|?*\\/]/g;

/**
 * The extension of the address's last path segment (query and fragment removed), or the empty
 * text when that segment has no "." or what follows it is not 1–8 letters or digits.
 */
export function fileExtensionOf(url: string): string {
  const path = url.split('#')[0].split('?')[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  return safeExtension(segment.slice(dot + 1));
}

/** The extension when it is 1–8 letters or digits, else the empty text. */
export function safeExtension(extension: string): string {
  return EXTENSION.test(extension) ? extension : '';
}

/** Whether the address is an http(s) address with a host. */
export function isWebUrl(url: string): boolean {
  return parseWebAddress(url) !== null;
}

/** Rejects an empty address and anything that is not a web address. */
export function assertDownloadable(url: string): void {
  if (!url) throw new Error(URL_EMPTY_MESSAGE);
  if (!isWebUrl(url)) throw new Error(URL_NOT_WEB_MESSAGE);
}

/**
 * A file name made from outside text (a product name): path separators, "..", control, reserved,
 * bidi-control and zero-width characters are removed, as are leading dots and trailing dots and
 * blanks, so the name can only ever name a file inside the cache folder and reads as it is.
 * May be empty.
 */
export function safeFileName(name: string): string {
  let cleaned = name
    .replace(CONTROL_CHARACTERS, '')
    .replace(INVISIBLE_CHARACTERS, '')
    .replace(RESERVED_CHARACTERS, '');
  while (cleaned.includes('..')) cleaned = cleaned.replace(/\.\./g, '');
  cleaned = Array.from(cleaned.trim().replace(/^\.+/, '')).slice(0, MAX_NAME_LENGTH).join('');
  return cleaned.replace(/[.\s]+$/, '');
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The longest start of `text` (whole characters) that takes at most `bytes` bytes of UTF-8. */
function cutToBytes(text: string, bytes: number): string {
  let used = 0;
  let cut = '';
  for (const character of text) {
    used += utf8Length(character);
    if (used > bytes) break;
    cut += character;
  }
  return cut;
}

/**
 * `name`.`extension`, or the bare name without an extension; the name is shortened (whole
 * characters, trailing dots and blanks dropped) so the whole stays within `MAX_FILE_NAME_BYTES`
 * and the extension is kept.
 */
export function joinFileName(name: string, extension: string): string {
  const suffix = extension ? `.${extension}` : '';
  const room = MAX_FILE_NAME_BYTES - utf8Length(suffix);
  const fitted = utf8Length(name) > room ? cutToBytes(name, room).replace(/[.\s]+$/, '') : name;
  return fitted + suffix;
}
