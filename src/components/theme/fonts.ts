import { currentPlatform, type PlatformName } from '@/platform/detection';

/** The font faces of the type scale. */
export type FontFace = 'regular' | 'light' | 'semibold';

const IOS_FONTS: Record<FontFace, string> = {
  regular: 'PingFangSC-Regular',
  light: 'PingFangSC-Light',
  semibold: 'PingFangSC-Semibold',
};

// Android's system families fall back to the system CJK font for Chinese glyphs.
const ANDROID_FONTS: Record<FontFace, string> = {
  regular: 'sans-serif',
  light: 'sans-serif-light',
  semibold: 'sans-serif-medium',
};

const WEB_CJK_STACK =
  '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif';

const WEB_FONTS: Record<FontFace, string> = {
  regular: `PingFangSC-Regular, ${WEB_CJK_STACK}`,
  light: `PingFangSC-Light, ${WEB_CJK_STACK}`,
  semibold: `PingFangSC-Semibold, ${WEB_CJK_STACK}`,
};

const FONTS_BY_PLATFORM: Record<PlatformName, Record<FontFace, string>> = {
  ios: IOS_FONTS,
  android: ANDROID_FONTS,
  web: WEB_FONTS,
};

/** The font family of a face on a platform (the running one by default). */
export function fontFamilyFor(face: FontFace, platform: PlatformName = currentPlatform()): string {
  return FONTS_BY_PLATFORM[platform][face];
}
