import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';

import { axisGradientImage } from './gradientImage';

export type AlGradientProps = LinearGradientProps;

/**
 * A gradient behind its children. One that runs along an axis is a plain box with a CSS
 * background: the gradient view measures its box on every layout to work out an angle, a cost
 * paid by every card and button in a list each time its screen shows again.
 */
export function AlGradient({
  colors,
  locations,
  start,
  end,
  dither: _dither,
  style,
  ...viewProps
}: AlGradientProps) {
  const image = axisGradientImage({ colors, locations, start, end });
  if (image === null) {
    return (
      <LinearGradient
        colors={colors}
        locations={locations}
        start={start}
        end={end}
        style={style}
        {...viewProps}
      />
    );
  }
  // `backgroundImage` is a web style the view passes on as it is.
  const background = { backgroundImage: image } as ViewStyle;
  return <View {...viewProps} style={[style, background]} />;
}
