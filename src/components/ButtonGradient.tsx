import { AlGradient } from './AlGradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  DISABLED_GRADIENT,
  PRIMARY_GRADIENT,
  VERTICAL_END,
  VERTICAL_START,
  type GradientColors,
} from './buttonColors';
import type { AlTextType } from './theme';

/** What the gradient buttons of the kit have in common. */
export type GradientButtonProps = {
  title?: string;
  titleTextType?: AlTextType;
  /** Label colour of a filled button. */
  titleColor?: string;
  colors?: GradientColors;
  disabledColors?: GradientColors;
  disabled?: boolean;
  onClick?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

type ButtonGradientProps = {
  disabled: boolean;
  colors?: GradientColors;
  disabledColors?: GradientColors;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The top-to-bottom gradient of a button, in its disabled colours while disabled. */
export function ButtonGradient({
  disabled,
  colors = PRIMARY_GRADIENT,
  disabledColors = DISABLED_GRADIENT,
  style,
  children,
}: ButtonGradientProps) {
  return (
    <AlGradient
      colors={disabled ? disabledColors : colors}
      start={VERTICAL_START}
      end={VERTICAL_END}
      style={style}
    >
      {children}
    </AlGradient>
  );
}
