import { View } from 'react-native';

/** Placeholder until the root stack lands. */
export function RootNavigator() {
  return <View testID="AlAdsView" />;
}
