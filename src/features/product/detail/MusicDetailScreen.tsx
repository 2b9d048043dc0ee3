import type { ROOT_ROUTER } from '@/navigation/routes';

import type { ProductScreenProps } from '../types';
import { NFTDetailScreen } from './NFTDetailScreen';

/** The detail of a music product: cover, singer and the player in the footer. */
export function MusicDetailScreen({
  route,
  navigation,
}: ProductScreenProps<typeof ROOT_ROUTER.MUSIC_DETAIL_SCREEN>) {
  return <NFTDetailScreen kind="music" params={route.params} navigation={navigation} />;
}
