import type { AppScreenProps } from '@/navigation/paramList';
import type { ROOT_ROUTER } from '@/navigation/routes';

import { NFTDetailScreen } from './NFTDetailScreen';

/** The detail of a music product: cover, singer and the player in the footer. */
export function MusicDetailScreen({
  route,
  navigation,
}: AppScreenProps<typeof ROOT_ROUTER.MUSIC_DETAIL_SCREEN>) {
  return <NFTDetailScreen kind="music" params={route.params} navigation={navigation} />;
}
