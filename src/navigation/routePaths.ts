/** The browser address of a route: its path, and how its parameters read from and into it. */
export interface RoutePath {
  /** Path below the app's root, with `:name` segments for parameters; others go in the query. */
  path: string;
  /** Only a signed-in member can open it: a visitor's address leads to the login screen first. */
  member?: boolean;
  /** Parameters that are not texts, read back from the address. */
  parse?: Record<string, (value: string) => unknown>;
  /** Parameters that are not texts, written into the address. */
  stringify?: Record<string, (value: never) => string>;
  /** The path segment of each screen of a navigator the route holds (its top tabs). */
  screens?: Record<string, string>;
}

const flag = (value: string) => value === 'true';
const count = (value: string) => Number(value);

/** A product detail: series and product in the path, an owned edition's marks in the query. */
export const productDetail = (kind: string): RoutePath => ({
  path: `${kind}/:goodsId/:productId`,
  parse: { isMyNft: flag, status: count },
});

/** The paying card in an address: its payment method and, for a bound card, its id. */
interface PayCardInAddress {
  paymentMethod: string;
  id?: string;
}

const CARD_SEPARATOR = '-';

export function payCardToText(card: Partial<PayCardInAddress> | null | undefined): string {
  const method = String(card?.paymentMethod ?? '');
  return card?.id === undefined || card.id === '' ? method : `${method}${CARD_SEPARATOR}${card.id}`;
}

export function payCardFromText(text: string): PayCardInAddress {
  const at = text.indexOf(CARD_SEPARATOR);
  if (at < 0) return { paymentMethod: text };
  return { paymentMethod: text.slice(0, at), id: text.slice(at + CARD_SEPARATOR.length) };
}

/** The privacy gate's address (it is the first screen until the notice is agreed). */
export const PRIVACY_GATE_PATH: RoutePath = { path: 'welcome' };
