import { isRecord } from '@/store/request/answers';
import type { SelectedSpecsSummary, SpecCombination, SpecPair, SpecsGroup } from './types';

/** Pairs under this name carry a picture and are no selectable option. */
const IMAGES_SPEC_NAME = 'images';

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function pairOf(raw: unknown): SpecPair | null {
  if (!isRecord(raw) || !isText(raw.specName) || !isText(raw.specValue)) return null;
  return { specName: String(raw.specName), specValue: String(raw.specValue) };
}

function combinationsOf(specs: unknown): Record<string, unknown>[] {
  return Array.isArray(specs) ? specs.filter(isRecord) : [];
}

/** The selectable pairs of one combination, in their order. */
function selectablePairs(combination: Record<string, unknown>): SpecPair[] {
  const values = Array.isArray(combination.specValues) ? combination.specValues : [];
  return values
    .map(pairOf)
    .filter((pair): pair is SpecPair => pair !== null && pair.specName !== IMAGES_SPEC_NAME);
}

/** One group per `specName`, names and values in order of first appearance. */
export function buildGoodsSpecs(specs: unknown): SpecsGroup[] {
  const groups = new Map<string, string[]>();
  for (const combination of combinationsOf(specs)) {
    for (const { specName, specValue } of selectablePairs(combination)) {
      const values = groups.get(specName) ?? [];
      if (!values.includes(specValue)) values.push(specValue);
      groups.set(specName, values);
    }
  }
  return Array.from(groups, ([specsGroupName, values]) => ({
    specsGroupName,
    specsGroupValues: values.map((specValue) => ({
      specName: specsGroupName,
      specValue,
      isSelected: false,
    })),
  }));
}

/** The combinations with their pictures left out, each pair reduced to name and value. */
export function combinationsForMatching(specs: unknown): SpecCombination[] {
  return combinationsOf(specs).map(
    (combination) =>
      ({ ...combination, specValues: selectablePairs(combination) }) as SpecCombination,
  );
}

/** Flips `specValue` in its group and clears the rest of that group; other groups keep theirs. */
export function toggleSpecValue(
  groups: readonly SpecsGroup[],
  specsGroupName: string,
  specValue: string,
): SpecsGroup[] {
  return groups.map((group) =>
    group.specsGroupName !== specsGroupName
      ? group
      : {
          ...group,
          specsGroupValues: group.specsGroupValues.map((value) => ({
            ...value,
            isSelected: value.specValue === specValue ? !value.isSelected : false,
          })),
        },
  );
}

/** How many groups there are, how many have a choice, and the choices in group order. */
export function summarizeSelectedSpecs(groups: readonly SpecsGroup[]): SelectedSpecsSummary {
  if (groups.length === 0) return {};
  const selectSpecs = groups.flatMap((group) => {
    const chosen = group.specsGroupValues.find((value) => value.isSelected);
    return chosen ? [{ specName: chosen.specName, specValue: chosen.specValue }] : [];
  });
  return { sepcsCount: groups.length, selectedSpecsCount: selectSpecs.length, selectSpecs };
}

const samePairs = (a: readonly SpecPair[], b: readonly SpecPair[]) =>
  a.length === b.length &&
  a.every((pair, i) => pair.specName === b[i].specName && pair.specValue === b[i].specValue);

/**
 * The sku of the chosen combination: no value without groups or combinations, an empty text
 * while a group has no choice or when nothing matches.
 */
export function selectedSkuId(
  summary: SelectedSpecsSummary,
  combinations: readonly SpecCombination[],
): string | undefined {
  if (!('sepcsCount' in summary) || combinations.length === 0) return undefined;
  if (summary.selectedSpecsCount !== summary.sepcsCount) return '';
  const match = combinations.find((combination) =>
    samePairs(combination.specValues, summary.selectSpecs),
  );
  return match && isText(match.skuId) ? String(match.skuId) : '';
}
