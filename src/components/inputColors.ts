/** Background of the kit's text fields. */
export const INPUT_BACKGROUND = '#292E40';
/** Divider between an SMS-code field and its send button. */
export const INPUT_DIVIDER = '#444D6B';
/** Placeholder colour when the caller gives none. */
export const DEFAULT_PLACEHOLDER_COLOR = 'red';
