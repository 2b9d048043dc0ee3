import { parseWebAddress } from '@/platform/linking/address';

/** Error text of an operation called without an address. */
export const URL_EMPTY_MESSAGE = 'url为空';
/** Error text of a download from anything but a web address. */
export const URL_NOT_WEB_MESSAGE = '只能下载http或https地址';

/** Name of the folder that holds downloaded works. */
export const CACHE_FOLDER_NAME = 'Veltra';

const EXTENSION = /^[A-Za-z0-9]{1,8}$/;
const MAX_NAME_LENGTH = 100;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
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
 * A file name made from outside text (a product name): path separators, "..", control and
 * reserved characters are removed, as are leading dots and trailing dots and blanks, so the name
 * can only ever name a file inside the cache folder. May be empty.
 */
export function safeFileName(name: string): string {
  let cleaned = name.replace(CONTROL_CHARACTERS, '').replace(RESERVED_CHARACTERS, '');
  while (cleaned.includes('..')) cleaned = cleaned.replace(/\.\./g, '');
  cleaned = Array.from(cleaned.trim().replace(/^\.+/, '')).slice(0, MAX_NAME_LENGTH).join('');
  return cleaned.replace(/[.\s]+$/, '');
}

/** `name`.`extension`, or the bare name without an extension. */
export function joinFileName(name: string, extension: string): string {
  return extension ? `${name}.${extension}` : name;
}
