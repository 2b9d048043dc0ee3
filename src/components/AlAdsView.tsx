import { isValidElement, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StartImage } from './icons/StartImage';
import { AL_COLORS } from './theme';

export type AlAdsViewProps = {
  /** A picture, or a drawing element; the app's start image by default. */
  source?: ImageSourcePropType | ReactElement;
  testID?: string;
};

/** A full-screen picture, scaled to fit without cropping and centred. */
export function AlAdsView({ source, testID = 'ads-view' }: AlAdsViewProps) {
  return (
    <View testID={testID} style={styles.screen}>
      {source === undefined ? (
        <StartImage />
      ) : isValidElement(source) ? (
        source
      ) : (
        <Image source={source} resizeMode="contain" style={styles.picture} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AL_COLORS.mainColor,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
