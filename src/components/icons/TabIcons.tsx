/*
 * Draws the tab pictures as SVG icons, filled when selected and outlined when not. Each picture
 * takes its colours from paintFor, its canvas from TabSvg and its pen from LINE, so both states
 * share the same paths. TabIcon looks up a picture by route name and hands the remaining props on
 * to it.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AL_COLORS } from '../theme';

export type TabIconProps = { selected?: boolean; size?: number };

/** Fill of a selected tab's picture. */
export const TAB_ICON_SELECTED_COLOR = AL_COLORS.tabActiveColor;
/** Outline of a tab's picture when not selected. */
export const TAB_ICON_MUTED_COLOR = AL_COLORS.tabInactiveColor;

const TAB_ICON_SIZE = 22;

/**
 * The detail colour is for lines lying on top of the filled shape, which would vanish there in the
 * fill colour.
 */
type Paint = { fill: string; stroke: string; detail: string };

/**
 * An unselected picture has no fill, so its detail lines can share the outline colour.
 */
function paintFor(selected: boolean): Paint {
  return selected
    ? { fill: TAB_ICON_SELECTED_COLOR, stroke: TAB_ICON_SELECTED_COLOR, detail: AL_COLORS.white }
    : { fill: 'none', stroke: TAB_ICON_MUTED_COLOR, detail: TAB_ICON_MUTED_COLOR };
}

/**
 * Paths are written for a 24-unit grid and size only scales them: at 22, a 1.6 line comes out
 * about 1.47 thick.
 */
function TabSvg({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * The const assertion keeps 'round' a literal type; widened to string, it would not fit the SVG
 * props.
 */
const LINE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** 首页 */
export function HomeTabIcon({ selected = false, size = TAB_ICON_SIZE }: TabIconProps) {
  // The door is cut into the outline itself (H15 V14.5 H9 V21), so it stays open when the house is
  // filled.
  const paint = paintFor(selected);
  return (
    <TabSvg size={size}>
      <Path
        d="M3 10.5 L12 3 L21 10.5 V20 Q21 21 20 21 H15 V14.5 H9 V21 H4 Q3 21 3 20 Z"
        fill={paint.fill}
        stroke={paint.stroke}
        {...LINE}
      />
    </TabSvg>
  );
}

/** 新品首发 */
export function NewProductsTabIcon({ selected = false, size = TAB_ICON_SIZE }: TabIconProps) {
  // The plus and the dot lie outside the star and use the stroke colour; with the fill colour the
  // dot would disappear when unselected.
  const paint = paintFor(selected);
  return (
    <TabSvg size={size}>
      <Path
        d="M11 3 L13 9.5 L19.5 11.5 L13 13.5 L11 20 L9 13.5 L2.5 11.5 L9 9.5 Z"
        fill={paint.fill}
        stroke={paint.stroke}
        {...LINE}
      />
      <Path d="M19 2.5 V6.5 M17 4.5 H21" fill="none" stroke={paint.stroke} {...LINE} />
      <Circle cx="19.5" cy="19" r="1.5" fill={paint.stroke} />
    </TabSvg>
  );
}

/** 我的藏品 */
export function MyCollectionsTabIcon({ selected = false, size = TAB_ICON_SIZE }: TabIconProps) {
  // The inner lines set strokeWidth after spreading LINE, so 1.2 wins over 1.6; the other way
  // round they would be as thick as the outline.
  const paint = paintFor(selected);
  return (
    <TabSvg size={size}>
      <Path
        d="M6.5 3.5 H17.5 L21.5 9 L12 20.5 L2.5 9 Z"
        fill={paint.fill}
        stroke={paint.stroke}
        {...LINE}
      />
      <Path
        d="M2.5 9 H21.5 M9.5 3.5 L8 9 L12 20.5 L16 9 L14.5 3.5"
        fill="none"
        stroke={paint.detail}
        strokeOpacity={selected ? 0.7 : 1}
        {...LINE}
        strokeWidth={1.2}
      />
    </TabSvg>
  );
}

/** 实物商城 */
export function MallTabIcon({ selected = false, size = TAB_ICON_SIZE }: TabIconProps) {
  // The handle stands above the bag and takes the stroke colour, while the curve on the bag's
  // front needs the detail colour to show against the fill.
  const paint = paintFor(selected);
  return (
    <TabSvg size={size}>
      <Path d="M4.5 8 H19.5 L18.5 21 H5.5 Z" fill={paint.fill} stroke={paint.stroke} {...LINE} />
      <Path
        d="M8.5 8 V6.5 Q8.5 3 12 3 Q15.5 3 15.5 6.5 V8"
        fill="none"
        stroke={paint.stroke}
        {...LINE}
      />
      <Path d="M9 12 Q12 15 15 12" fill="none" stroke={paint.detail} {...LINE} />
    </TabSvg>
  );
}

/** 个人中心 */
export function ProfileTabIcon({ selected = false, size = TAB_ICON_SIZE }: TabIconProps) {
  // Nothing is drawn on top of the filled shapes, so the detail colour is not needed here.
  const paint = paintFor(selected);
  return (
    <TabSvg size={size}>
      <Circle cx="12" cy="7.5" r="4.2" fill={paint.fill} stroke={paint.stroke} {...LINE} />
      <Path
        d="M3.8 21 Q3.8 13.8 12 13.8 Q20.2 13.8 20.2 21 Z"
        fill={paint.fill}
        stroke={paint.stroke}
        {...LINE}
      />
    </TabSvg>
  );
}

/**
 * Keys the TAB_ICONS record, so a name added here without a picture fails type checking.
 */
export type TabIconName = 'Home' | 'NewProducts' | 'MyCollections' | 'Mall' | 'Profile';

/** The picture pair of each tab, by tab route name. */
export const TAB_ICONS: Record<TabIconName, ComponentType<TabIconProps>> = {
  Home: HomeTabIcon,
  NewProducts: NewProductsTabIcon,
  MyCollections: MyCollectionsTabIcon,
  Mall: MallTabIcon,
  Profile: ProfileTabIcon,
};

/** The tab picture for a route name; any tab without its own pair takes the profile pair. */
export function TabIcon({ name, ...props }: TabIconProps & { name: string }) {
  // The cast lets any string be looked up and makes a missing entry visible to the type checker,
  // hence the fallback below.
  const Icon = (TAB_ICONS as Record<string, ComponentType<TabIconProps> | undefined>)[name];
  const Drawn = Icon ?? ProfileTabIcon;
  return <Drawn {...props} />;
}
