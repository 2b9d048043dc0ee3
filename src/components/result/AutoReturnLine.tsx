import type { StyleProp, TextStyle } from 'react-native';

import { AlText } from '../AlText';
import { AL_COLORS } from '../theme';

type AutoReturnLineProps = {
  seconds: number;
  /** Follows the seconds, in red, e.g. "s ". */
  unit: string;
  /** Follows the red seconds, e.g. "后自动返回个人中心". */
  tail: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The line of a result page that says when it returns by itself: "5s 后自动返回…". */
export function AutoReturnLine({ seconds, unit, tail, style, testID }: AutoReturnLineProps) {
  return (
    <AlText type="headline" color={AL_COLORS.fontGray} style={style} testID={testID}>
      <AlText type="headline" color={AL_COLORS.textRedColor}>
        {`${seconds}${unit}`}
      </AlText>
      {tail}
    </AlText>
  );
}
