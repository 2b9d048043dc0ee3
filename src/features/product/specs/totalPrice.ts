/**
 * Price × count, rounded to cents and written without trailing zeros (9.9 × 3 → "29.7",
 * 99 × 2 → "198"); the empty text when the price is not a number.
 */
export function totalPriceText(price: unknown, count: number): string {
  if (typeof price !== 'number' && (typeof price !== 'string' || price.trim() === '')) return '';
  const unit = Number(price);
  if (!Number.isFinite(unit)) return '';
  // Count in whole cents so binary fractions cannot show (9.9 × 3 is 29.700000000000003).
  const cents = Math.round(Math.round(unit * 100) * count);
  return String(cents / 100);
}
