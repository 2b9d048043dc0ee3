import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useAppWidth } from '@/components';

type MallProductImageProps = {
  imageUrl?: string;
  imageStyle?: StyleProp<ImageStyle>;
};

/** The goods' picture, scaled to cover; without a style the full width wide and as high. */
export function MallProductImage({ imageUrl, imageStyle }: MallProductImageProps) {
  const width = useAppWidth();
  return (
    <Image
      testID="mall-product-image"
      source={imageUrl ? { uri: imageUrl } : undefined}
      resizeMode="cover"
      style={imageStyle ?? [styles.image, { width, minHeight: width }]}
    />
  );
}

const styles = StyleSheet.create({
  image: {
    alignSelf: 'stretch',
  },
});
