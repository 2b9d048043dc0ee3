import {
  Image,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProps,
} from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { isWeb } from '@/platform/detection';

import { PicturePlaceholder } from './icons/PicturePlaceholder';

/** Height of a picture until it has loaded. */
export const AUTO_IMAGE_PLACEHOLDER_HEIGHT = 160;

export type AutoImageProps = Omit<ImageProps, 'source' | 'alt'> & {
  uri?: string;
  /**
   * What the picture shows, read by assistive technology (a product's or series' name); an empty
   * text marks a picture that only decorates.
   */
  alt: string;
  /** The drawn width; only a number lets the height follow the picture's proportions. */
  width?: DimensionValue;
};

type Loaded = { uri: string; width: number; height: number };

/**
 * The text alternative of a picture: a named picture is an image with that name, an unnamed one
 * is left out by assistive technology (an empty `alt` in the browser).
 */
export function pictureLabel(alt: string) {
  // The browser's picture is an `img` inside a box: the text goes on the `img`, and a role on
  // the box would be a second, unnamed picture.
  if (isWeb()) return { alt, accessibilityLabel: alt } as const;
  return alt
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: alt } as const)
    : ({ accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' } as const);
}

/** The drawn height: 160 until loaded, then the loaded proportions at a numeric width. */
export function autoImageHeight(width: DimensionValue | undefined, loaded?: Loaded): number {
  if (!loaded || typeof width !== 'number' || !(loaded.width > 0)) {
    return AUTO_IMAGE_PLACEHOLDER_HEIGHT;
  }
  const height = Math.floor((width / loaded.width) * loaded.height);
  return Number.isFinite(height) && height >= 0 ? height : AUTO_IMAGE_PLACEHOLDER_HEIGHT;
}

/**
 * A cached picture from an address that fills its width and follows its proportions; without an
 * address, or when it fails to load, the kit's placeholder at the height of a picture on its way.
 */
export function AutoImage({
  uri = '',
  alt,
  width,
  style,
  onLoad,
  onError,
  testID,
  ...imageProps
}: AutoImageProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);

  if (!uri || failedUri === uri) {
    return (
      <View style={[styles.picture, style]}>
        <PicturePlaceholder
          width={width ?? '100%'}
          height={AUTO_IMAGE_PLACEHOLDER_HEIGHT}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      </View>
    );
  }

  const handleError = (event: ImageErrorEventData) => {
    setFailedUri(uri);
    onError?.(event);
  };

  const handleLoad = (event: ImageLoadEventData) => {
    setLoaded({ uri, width: event.source.width, height: event.source.height });
    onLoad?.(event);
  };

  const height = autoImageHeight(width, loaded?.uri === uri ? loaded : undefined);
  return (
    <Image
      contentFit="cover"
      {...imageProps}
      {...pictureLabel(alt)}
      source={{ uri }}
      testID={testID}
      onLoad={handleLoad}
      onError={handleError}
      style={[styles.picture, style, { width: width ?? '100%', height }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    overflow: 'hidden',
  },
});
