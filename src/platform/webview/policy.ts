import { cleanAddress, parseWebAddress } from '@/platform/linking/address';

import { ADDRESS_MESSAGE_TYPE, type NavigationDecision } from './types';

/** Whether `uri` can be shown at all: only http(s) pages are loaded. */
export function isLoadableAddress(uri: string): boolean {
  return parseWebAddress(uri) !== null;
}

/**
 * Where a navigation to `targetUrl` may go for a view showing `pageUrl`: the page's own host stays
 * in the view, another web host opens outside the app (or, with `followWebHosts`, stays in the
 * view too), everything else is refused. Inner frames
 * are parts of the page, not navigations of the view: they load from web addresses (or are
 * blank) and are never opened outside.
 */
export function decideNavigation(
  pageUrl: string,
  targetUrl: string,
  isTopFrame = true,
  followWebHosts = false,
): NavigationDecision {
  const target = parseWebAddress(targetUrl);
  if (!isTopFrame) {
    return target || /^about:(blank|srcdoc)$/i.test(cleanAddress(targetUrl)) ? 'load' : 'refuse';
  }
  if (!target) return 'refuse';
  if (followWebHosts) return 'load';
  const page = parseWebAddress(pageUrl);
  return page !== null && page.host === target.host ? 'load' : 'external';
}

/**
 * The browser frame's sandbox: scripts, forms and pop-ups (which open as ordinary browser tabs,
 * outside the app) are allowed, navigating the app's own page is not. A page keeps its own origin
 * only when that origin is not the app's: a page of the app's origin with scripts and its origin
 * could reach into the app and lift its own sandbox, so it runs with an opaque origin instead.
 */
export function frameSandboxFor(pageUrl: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  const page = parseWebAddress(pageUrl);
  return page && page.origin !== appOrigin.toLowerCase() ? `${base} allow-same-origin` : base;
}

/** Whether the frame for `pageUrl` runs with an opaque origin (see `frameSandboxFor`). */
export function hasOpaqueOrigin(sandbox: string): boolean {
  return !sandbox.split(' ').includes('allow-same-origin');
}

/** The parts of a window `message` event the browser frame looks at. */
interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The address announced by a message, or null when the message is not an address notice from
 * the frame's own window and the origin of `pageUrl` (the opaque origin "null" for a frame that
 * runs without its own origin).
 */
export function addressFromMessage(
  message: FrameMessage,
  frameWindow: unknown,
  pageUrl: string,
  opaqueOrigin = false,
): string | null {
  if (!frameWindow || message.source !== frameWindow) return null;
  const page = parseWebAddress(pageUrl);
  if (!page || message.origin !== (opaqueOrigin ? 'null' : page.origin)) return null;
  const data = message.data as { type?: unknown; url?: unknown } | null;
  if (!data || typeof data !== 'object' || data.type !== ADDRESS_MESSAGE_TYPE) return null;
  if (typeof data.url !== 'string' || !parseWebAddress(data.url)) return null;
  return data.url;
}
