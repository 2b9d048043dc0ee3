/*
 * Creates the store on import, which also starts restoring and the sagas.
 */
import { installedVersion } from '@/platform/appInfo';

import { configureRootStore } from './configureStore';

export const { store, persister } = configureRootStore();

console.debug('FrontendVersion', installedVersion());

export type { RootState } from './rootReducer';
