/*
 * Passes the route's parameters and navigation on to the shared detail screen with the kind fixed
 * to "art".
 */
import type { ROOT_ROUTER } from '@/navigation/routes';

import type { AppScreenProps } from '@/navigation/paramList';
import { NFTDetailScreen } from './NFTDetailScreen';

/** The detail of an artwork. */
export function ArtDetailScreen({
  route,
  navigation,
}: AppScreenProps<typeof ROOT_ROUTER.ART_DETAIL_SCREEN>) {
  return <NFTDetailScreen kind="art" params={route.params} navigation={navigation} />;
}
