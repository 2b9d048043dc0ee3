/** The author or minter of a product. */
export interface ProductMember {
  nickName?: string;
  face?: string;
  signature?: string;
  intro?: string;
  [field: string]: unknown;
}
