import { createHash, createHmac, randomBytes, randomInt } from 'node:crypto';

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export const hmac = (secret: string, text: string) =>
  createHmac('sha256', secret).update(text).digest('hex');

export const randomToken = (bytes = 32) => randomBytes(bytes).toString('hex');

export function randomDigits(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += String(randomInt(0, 10));
  return out;
}

let lastId = 0n;

/** A 19-digit id, increasing within a process. */
export function newId(now: number): string {
  let id = BigInt(now) * 1_000_000n + BigInt(randomInt(0, 1000));
  if (id <= lastId) id = lastId + 1n;
  lastId = id;
  return id.toString();
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The shop's time zone, China Standard Time (UTC+8 all year), in which date-time texts are given. */
const SHOP_UTC_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * "YYYY-MM-DD HH:mm:ss" in the shop's time zone, whatever zone the server runs in: the client
 * reads these texts as its own local time.
 */
export function formatDateTime(ms: number): string {
  const d = new Date(ms + SHOP_UTC_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** Cents to the amount the client shows after "￥". */
export const yuan = (cents: number) => Math.round(cents) / 100;

export const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

export const maskMobile = (mobile: string) => mobile.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');

export const maskCardNo = (cardNo: string) => `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`;

export const maskIdCard = (idCard: string) => `${idCard.slice(0, 4)}**********${idCard.slice(-4)}`;

/** Stored addresses of our own files are paths; answers carry them absolute. */
export const absolute = (base: string, stored: string) =>
  stored.startsWith('/') ? base + stored : stored;

/** Replaces the base-address placeholder of stored HTML. */
export const withBase = (base: string, html: string) => html.split('{{BASE}}').join(base);
