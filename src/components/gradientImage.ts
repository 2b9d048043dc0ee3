import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

type Pair = [number, number];

// The gradient view's own defaults: from the top edge to the bottom edge.
const TOP: Pair = [0, 0];
const BOTTOM: Pair = [0, 1];

function pairOf(point: LinearGradientPoint | null | undefined, fallback: Pair): Pair {
  if (!point) return fallback;
  if (Array.isArray(point)) return [point[0] ?? fallback[0], point[1] ?? fallback[1]];
  const { x, y } = point as { x: number; y: number };
  return [x ?? fallback[0], y ?? fallback[1]];
}

/**
 * The CSS background of a gradient that runs along one axis (left to right, top to bottom or the
 * reverse), whose angle does not depend on the box's size; `null` for a slanted one, which needs
 * the box measured first.
 */
export function axisGradientImage({
  colors,
  locations,
  start,
  end,
}: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string | null {
  const from = pairOf(start, TOP);
  const to = pairOf(end, BOTTOM);
  if (from[0] !== to[0] && from[1] !== to[1]) return null;
  if (from[0] === to[0] && from[1] === to[1]) return null;
  return getLinearGradientBackgroundImage(colors, locations, from, to);
}
