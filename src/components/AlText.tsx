import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AL_COLORS, Styles, type AlTextType } from './theme';

export type AlTextProps = TextProps & {
  /** A type of the scale; "headline" (14) by default. */
  type?: AlTextType;
  /** Use the type's bold font; the weight stays as `weight` says. */
  isBold?: boolean;
  /** Text colour; the palette's white, the app's ordinary text on its dark background, by default. */
  color?: string;
  isItalic?: boolean;
  /** Font weight, applied after every other style. */
  weight?: TextStyle['fontWeight'];
  /** Drawn before the text, followed by one blank. */
  icon?: ReactNode;
  children?: ReactNode;
};

/** The app's text element, drawn in the type scale. */
export function AlText({
  type = 'headline',
  isBold = false,
  color = AL_COLORS.white,
  isItalic = false,
  weight = '400',
  icon,
  style,
  children,
  ...textProps
}: AlTextProps) {
  return (
    <Text
      {...textProps}
      style={[
        Styles[type],
        isBold && Styles[`${type}Bold`],
        { color },
        isItalic && styles.italic,
        style,
        { fontWeight: weight },
      ]}
    >
      {icon !== undefined && icon !== null ? <>{icon} </> : null}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  italic: {
    fontStyle: 'italic',
  },
});
