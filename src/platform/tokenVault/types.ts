/** Where the sign-in token is kept outside the plain stored state. */
export interface TokenVault {
  /** False where the platform has no secure store (web): the token then stays in the stored state. */
  readonly available: boolean;
  read(): Promise<string>;
  /** Stores the token; the empty text removes it. */
  write(token: string): Promise<void>;
}
