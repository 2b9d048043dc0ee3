import type { Db } from './db';

/** What every route module needs. */
export interface AppContext {
  db: Db;
  /** Current time in ms; tests may move it. */
  now: () => number;
  testMode: boolean;
  /** Card numbers starting with this need signing before use ("" turns signing off). */
  cardSignPrefix: string;
  uploadsDir: string;
  /** Generated music files, made once per product. */
  mediaDir: string;
  publicDir: string;
  /** Per-database secret for keyed hashes of codes, card and ID numbers. */
  secret: string;
  appEnv: string;
  /** The devserver's log: SMS codes go here. */
  print: (line: string) => void;
  /** Test mode only: last plain code per "purpose:mobile" and per pay smsId. */
  testCodes: Map<string, string>;
  /** Test mode only: added to the clock. */
  clockOffset: number;
  /**
   * Port of the payment gateway's own server, which serves the signing and notify pages as from
   * a host of its own; unset while those pages are served by this server.
   */
  gatewayPort?: number;
  /** Reseeds the database (test mode). */
  reseed: () => void;
}
