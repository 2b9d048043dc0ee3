/*
 * Draws a round avatar inside nested rings and swaps in a new picture when the camera badge is
 * used. The shown path lives twice, in state for drawing and in a ref for comparing; both start
 * from `url` and are written together before the parent is told. The new picture therefore appears
 * at once, whatever the parent then does with the path. `url` is read on the first render only, so
 * showing another avatar later takes a remount, for example with a new `key`.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AL_COLORS, ButtonContainer, CameraIcon, DefaultAvatarIcon } from '@/components';

import { USER_TEST_IDS } from '../texts';
import { openFilePicker } from './openFilePicker';

type AvatarEditorProps = {
  /** The avatar shown at first. */
  url: string;
  size?: number;
  pictureSize?: number;
  /** Called with the path of a newly picked picture. */
  onNewFile: (path: string) => void;
};

const BADGE_SIZE = 21;

/** The avatar in rings, with a camera badge that picks a new picture. */
export function AvatarEditor({ url, size = 144, pictureSize = 88, onNewFile }: AvatarEditorProps) {
  const [held, setHeld] = useState(url);
  // The picker answers after a wait, so its callback compares with this ref, which holds the
  // latest path, and not with the `held` captured when the badge was pressed.
  const heldRef = useRef(url);
  const inner = size - 33;
  // The default gives 88 - 10 = 78. The frame's border takes 1 on each side, which leaves a gap of
  // 4 all round the picture.
  const picture = pictureSize - 10;

  const pick = () =>
    void openFilePicker(true, (_name, path) => {
      // Picking the same file again changes nothing and uploads nothing.
      if (path === heldRef.current) return;
      heldRef.current = path;
      setHeld(path);
      onNewFile(path);
    });

  return (
    <View style={[styles.ring, round(size), styles.outer]}>
      <View style={[styles.ring, round(inner), styles.middle]}>
        <View style={[styles.ring, round(pictureSize), styles.frame]}>
          {held ? (
            <Image
              testID="avatar-picture"
              source={{ uri: held }}
              resizeMode="cover"
              style={round(picture)}
            />
          ) : (
            <DefaultAvatarIcon size={picture} />
          )}
        </View>
      </View>
      <ButtonContainer
        testID={USER_TEST_IDS.avatarBadge}
        accessibilityLabel="更换头像"
        onPress={pick}
        style={[
          styles.badge,
          { right: (size - pictureSize) / 2, bottom: (size - pictureSize) / 2 },
        ]}
      >
        <CameraIcon />
      </ButtonContainer>
    </View>
  );
}

/**
 * Half the side as radius makes a circle: 88 gives an 88 by 88 box with radius 44.
 */
const round = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

const styles = StyleSheet.create({
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outer: {
    overflow: 'visible',
    backgroundColor: AL_COLORS.avatarBkgColor,
  },
  middle: {
    backgroundColor: AL_COLORS.avatarBkgColor2,
  },
  frame: {
    borderWidth: 1,
    borderColor: AL_COLORS.avatarBkgColor3,
  },
  badge: {
    position: 'absolute',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AL_COLORS.highlightOrange,
  },
});
