import { useSelector } from 'react-redux';

import { IAppEnvType } from '@/store/common/actions';
import { appEnvSelector } from '@/store/common/reducer';

/** Whether the back end reports the production environment; buying and owner controls need it. */
export function useIsAppProd(): boolean {
  return useSelector(appEnvSelector) === IAppEnvType.PROD;
}
