/** Default item key: its `id`, with a suffix when the same id comes again. */
export function itemKeys<T>(items: readonly T[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const id = (item as { id?: unknown } | null | undefined)?.id;
    const base = id === undefined || id === null || id === '' ? `#${index}` : String(id);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}~${count}`;
  });
}
