/*
 * Passes the route's parameters and navigation on to the shared detail screen with kind "fashion",
 * whose orders name an edition.
 */
import type { ROOT_ROUTER } from '@/navigation/routes';

import type { AppScreenProps } from '@/navigation/paramList';
import { NFTDetailScreen } from './NFTDetailScreen';

/** The detail of a designer toy ("潮玩"). */
export function FashionDetailScreen({
  route,
  navigation,
}: AppScreenProps<typeof ROOT_ROUTER.FASHION_DETAIL_SCREEN>) {
  return <NFTDetailScreen kind="fashion" params={route.params} navigation={navigation} />;
}
