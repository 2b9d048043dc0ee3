import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { EmptyResultIcon } from './icons';
import { AL_COLORS } from './theme';

export type EmptyContentProps = {
  tips?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn under the tip, e.g. a retry control. */
  children?: ReactNode;
};

export const EMPTY_CONTENT_DEFAULT_TIPS = '暂无搜索结果';
const TIPS_COLOR = AL_COLORS.faintWhite;

/** The content of an empty list: a picture and a tip under it. */
export function EmptyContent({ tips, style, testID, children }: EmptyContentProps) {
  return (
    <View testID={testID} style={[styles.container, style]}>
      <EmptyResultIcon />
      <AlText type="title2" color={TIPS_COLOR} style={styles.tips}>
        {tips || EMPTY_CONTENT_DEFAULT_TIPS}
      </AlText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 60,
  },
  tips: {
    marginTop: 16,
    textAlign: 'center',
  },
});
