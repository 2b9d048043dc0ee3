/*
 * Draws the closing row of a paged list from one flag, which picks both the spinner and the text,
 * so the two always agree. It keeps no state and starts no loading: the caller must render it
 * again with a new `hasMore` when the last page arrives.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AlText } from '../AlText';
import { AL_COLORS } from '../theme';
import { LIST_ALL_LOADED_TEXT, LIST_LOADING_TEXT } from './texts';

/** The end of a paged list: a spinner with "正在加载..." while more pages exist, else "数据已全部加载". */
export function ListFooter({ hasMore }: { hasMore: boolean }) {
  return (
    <View style={styles.footer} testID="list-footer">
      {hasMore ? (
        <ActivityIndicator
          accessibilityLabel="加载中"
          size="small"
          color={AL_COLORS.brightOrange}
        />
      ) : null}
      <AlText type="smallSubhead" color={AL_COLORS.gray} style={styles.text}>
        {hasMore ? LIST_LOADING_TEXT : LIST_ALL_LOADED_TEXT}
      </AlText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
  },
  text: {
    marginLeft: 6,
  },
});
