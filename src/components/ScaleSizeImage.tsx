import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type ScaleSizeImageProps = {
  uri?: string;
  width: number;
  /** Draw at the picture's natural height instead of the scaled one. */
  fullHeight?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The drawn height for a natural size; undefined (height left open) when the natural width
 * gives no proportion.
 */
export function scaledHeight(
  width: number,
  natural: { width: number; height: number },
  fullHeight: boolean,
): number | undefined {
  if (!(natural.width > 0) || !(natural.height >= 0)) return undefined;
  if (fullHeight) return natural.height;
  const height = Math.floor((width / natural.width) * natural.height);
  return Number.isFinite(height) ? height : undefined;
}

type Measured = { key: string; height: number | undefined };

/** A picture at a given width whose height keeps the picture's proportions. */
export function ScaleSizeImage({
  uri = '',
  width,
  fullHeight = false,
  resizeMode = 'cover',
  style,
  testID,
  accessibilityLabel,
}: ScaleSizeImageProps) {
  const key = `${fullHeight ? 1 : 0}|${width}|${uri}`;
  const [measured, setMeasured] = useState<Measured>({ key: '', height: undefined });

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        // Only the newest question of a still-shown picture counts.
        if (!current) return;
        setMeasured({
          key,
          height: scaledHeight(width, { width: naturalWidth, height: naturalHeight }, fullHeight),
        });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [key, uri, width, fullHeight]);

  const height = measured.key === key ? measured.height : undefined;
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={uri ? { uri } : undefined}
      resizeMode={resizeMode}
      resizeMethod="resize"
      style={[styles.picture, style, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundColor: 'transparent',
  },
});
