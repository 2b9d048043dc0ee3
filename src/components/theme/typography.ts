/*
 * Holds the app's text sizes and font faces in one table and derives the ready-made text styles
 * from it. Each entry yields a regular and a bold style of the same size. Font families are
 * resolved for the running platform once, when the module loads.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFamilyFor, type FontFace } from './fonts';

type TypeSpec = { size: number; regular: FontFace; bold: FontFace };

/** The type scale: size in points and the faces of the regular and the bold variant. */
export const TYPE_SCALE = {
  font48: { size: 48, regular: 'regular', bold: 'semibold' },
  font32: { size: 32, regular: 'regular', bold: 'semibold' },
  font24: { size: 24, regular: 'regular', bold: 'semibold' },
  veryLargeTitle: { size: 22, regular: 'regular', bold: 'semibold' },
  largeTitle: { size: 21, regular: 'regular', bold: 'semibold' },
  largeTitle1: { size: 20, regular: 'regular', bold: 'semibold' },
  title: { size: 18, regular: 'regular', bold: 'semibold' },
  title1: { size: 17, regular: 'regular', bold: 'semibold' },
  title2: { size: 16, regular: 'regular', bold: 'semibold' },
  title3: { size: 15, regular: 'regular', bold: 'semibold' },
  headline: { size: 14, regular: 'regular', bold: 'semibold' },
  subhead: { size: 13, regular: 'light', bold: 'semibold' },
  smallSubhead: { size: 12, regular: 'regular', bold: 'semibold' },
  normalText: { size: 14, regular: 'regular', bold: 'regular' },
  smallText: { size: 11, regular: 'regular', bold: 'regular' },
  verySmallText: { size: 10, regular: 'regular', bold: 'regular' },
} as const satisfies Record<string, TypeSpec>;

export type AlTextType = keyof typeof TYPE_SCALE;
/**
 * The template type adds a `Bold` name for each entry, so a new row in `TYPE_SCALE` extends the
 * style names by itself.
 */
export type AlTextStyleName = AlTextType | `${AlTextType}Bold`;

function buildScale(): Record<AlTextStyleName, TextStyle> {
  // The cast claims a full table while it is still empty; the loop makes that true by filling both
  // names of every type.
  const table = {} as Record<AlTextStyleName, TextStyle>;
  (Object.keys(TYPE_SCALE) as AlTextType[]).forEach((type) => {
    const spec: TypeSpec = TYPE_SCALE[type];
    // On iOS, `title` becomes size 18 in PingFangSC-Regular and `titleBold` size 18 in
    // PingFangSC-Semibold. Weight comes from the face alone, so types whose `bold` is `regular`,
    // such as `normalText`, look the same in both variants.
    table[type] = { fontSize: spec.size, fontFamily: fontFamilyFor(spec.regular) };
    table[`${type}Bold`] = { fontSize: spec.size, fontFamily: fontFamilyFor(spec.bold) };
  });
  return table;
}

/** The type scale as styles: `Styles.title` is the regular variant, `Styles.titleBold` the bold one. */
export const Styles = StyleSheet.create(buildScale());
