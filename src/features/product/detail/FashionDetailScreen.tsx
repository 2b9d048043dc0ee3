import type { ROOT_ROUTER } from '@/navigation/routes';

import type { ProductScreenProps } from '../types';
import { NFTDetailScreen } from './NFTDetailScreen';

/** The detail of a designer toy ("潮玩"). */
export function FashionDetailScreen({
  route,
  navigation,
}: ProductScreenProps<typeof ROOT_ROUTER.FASHION_DETAIL_SCREEN>) {
  return <NFTDetailScreen kind="fashion" params={route.params} navigation={navigation} />;
}
