/** Ticks before another SMS code can be asked for. */
export const SMS_COUNTDOWN_TICKS = 60;
/** One tick of the countdowns (SMS resend, sale start, order payment, automatic returns). */
export const COUNTDOWN_TICK_MS = 1000;
