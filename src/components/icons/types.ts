/** What a single-colour line icon can be given. */
export type IconProps = { size?: number; color?: string };
