/*
 * Draws a picture clipped to a circle, or an icon of the same size when the address is empty or
 * left out.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DefaultAvatarIcon } from './icons/ProductIcons';
import { AL_COLORS } from './theme';

export type AuthorAvatarProps = { url?: string; size?: number };

/** A round avatar with a thin light border; the default avatar when there is no address. */
export function AuthorAvatar({ url = '', size = 60 }: AuthorAvatarProps) {
  // Half the side as radius makes the square a circle: size 60 gives radius 30. Frame and picture
  // share these numbers, so they change size together.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      {url ? (
        <Image
          testID="authorAvatar"
          source={{ uri: url }}
          resizeMode="cover"
          style={[styles.picture, round]}
        />
      ) : (
        <DefaultAvatarIcon size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AL_COLORS.avatarBorder,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
