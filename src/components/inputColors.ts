import { AL_COLORS } from './theme';

/** Background of the kit's text fields. */
export const INPUT_BACKGROUND = AL_COLORS.backColor;
/** Divider between an SMS-code field and its send button. */
export const INPUT_DIVIDER = AL_COLORS.dividerColor;
/** Placeholder colour when the caller gives none. */
export const DEFAULT_PLACEHOLDER_COLOR = AL_COLORS.placeholderFallback;
