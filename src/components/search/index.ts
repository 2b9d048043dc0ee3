// The search field, for code outside src/components.
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
