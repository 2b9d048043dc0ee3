/**
 * A strict reading of web addresses, following the browser's own rules where they decide which
 * host a link leads to (userinfo, backslashes, default ports, stray tabs and newlines).
 */

export interface WebAddress {
  /** "http" or "https". */
  scheme: string;
  /** Lower-case host name, without the port. */
  hostname: string;
  /** The port when it is not the scheme's default one, otherwise the empty text. */
  port: string;
  /** Host name and non-default port, as a browser compares them. */
  host: string;
  origin: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const OUTER_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_NEWLINES = /[\t\n\r]/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const FORBIDDEN_HOST_CHARACTERS = /[\u0000-\u0020%#/:<>?@[\\\]^|]/;

/** The address as a browser reads it: outer blanks and controls, inner tabs and newlines removed. */
export function cleanAddress(url: string): string {
  return url.replace(OUTER_CONTROLS, '').replace(TABS_AND_NEWLINES, '');
}

/** The lower-case scheme of an address, or the empty text when it has none. */
export function schemeOf(url: string): string {
  const match = SCHEME.exec(cleanAddress(url));
  return match ? match[1].toLowerCase() : '';
}

function splitHostAndPort(authority: string): { hostname: string; port: string } | null {
  if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    if (close < 0) return null;
    const after = authority.slice(close + 1);
    if (after !== '' && !after.startsWith(':')) return null;
    return { hostname: authority.slice(0, close + 1), port: after.slice(1) };
  }
  const colon = authority.lastIndexOf(':');
  if (colon < 0) return { hostname: authority, port: '' };
  return { hostname: authority.slice(0, colon), port: authority.slice(colon + 1) };
}

/** Parses an http(s) address; anything else, or an address without a usable host, gives null. */
export function parseWebAddress(url: string): WebAddress | null {
  const clean = cleanAddress(url);
  const scheme = schemeOf(clean);
  if (scheme !== 'http' && scheme !== 'https') return null;

  // For web schemes any run of slashes and backslashes leads into the authority.
  const afterScheme = clean.slice(scheme.length + 1).replace(/^[/\\]*/, '');
  const end = afterScheme.search(/[/\\?#]/);
  const authorityWithUser = end < 0 ? afterScheme : afterScheme.slice(0, end);
  const authority = authorityWithUser.slice(authorityWithUser.lastIndexOf('@') + 1);

  const parts = splitHostAndPort(authority);
  if (!parts) return null;
  const hostname = parts.hostname.toLowerCase();
  const isIpv6 = hostname.startsWith('[');
  if (hostname === '' || (!isIpv6 && FORBIDDEN_HOST_CHARACTERS.test(hostname))) return null;
  if (isIpv6 && !/^\[[0-9a-f:.]+\]$/.test(hostname)) return null;

  if (!/^[0-9]*$/.test(parts.port)) return null;
  let port = parts.port === '' ? '' : String(Number(parts.port));
  if (Number(port) > 65535) return null;
  if (port === DEFAULT_PORTS[scheme]) port = '';

  const host = port ? `${hostname}:${port}` : hostname;
  return { scheme, hostname, port, host, origin: `${scheme}://${host}` };
}
