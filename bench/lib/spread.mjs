// The spread of a figure over runs: median, min, max and how many runs gave a number.

const sortedOf = (values) => [...values].filter(Number.isFinite).sort((a, b) => a - b);

/** The median of the finite values; NaN when there are none. */
export function medianOf(values) {
  const list = sortedOf(values);
  if (list.length === 0) return NaN;
  const mid = Math.floor(list.length / 2);
  return list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
}

/** `{ median, min, max, runs }` of the finite values (NaN where there are none). */
export function spreadOf(values) {
  const list = sortedOf(values);
  return {
    median: medianOf(list),
    min: list[0] ?? NaN,
    max: list.at(-1) ?? NaN,
    runs: list.length,
  };
}
