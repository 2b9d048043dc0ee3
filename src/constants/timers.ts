/** Ticks before another SMS code can be asked for. */
export const SMS_COUNTDOWN_TICKS = 60;
/** One tick of the countdowns (SMS resend, sale start, order payment, automatic returns). */
export const COUNTDOWN_TICK_MS = 1000;
/**
 * A query with no answer after this long counts as failed, so a back end that hangs shows the
 * failed state with its retry instead of loading for ever. Changes are never cut short.
 */
export const QUERY_TIMEOUT_MS = 20000;
