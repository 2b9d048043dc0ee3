import { useCascaderAreaData } from '@vant/area-data';

import type { CascadeOption } from '@/components';

let regionTree: CascadeOption[] | undefined;

/** Provinces, their cities and their districts, with names and codes. Built once. */
export function regions(): CascadeOption[] {
  // A plain builder despite its name: it reads the data set and returns a new tree.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  regionTree ??= useCascaderAreaData();
  return regionTree;
}

/** The region text of a choice: the names joined by ",". */
export const regionText = (choice: readonly CascadeOption[]) =>
  choice.map((option) => option.text).join(',');

/** The codes of a region text, as far as its names are found level by level. */
export function regionCodes(text: string, tree: readonly CascadeOption[] = regions()): string[] {
  const codes: string[] = [];
  let level: readonly CascadeOption[] = tree;
  for (const name of text.split(',')) {
    const option = level.find((entry) => entry.text === name.trim());
    if (!option) break;
    codes.push(option.value);
    level = option.children ?? [];
  }
  return codes;
}
