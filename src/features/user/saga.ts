import { SERVICE_FAILED_MESSAGE } from '@/store/request/interceptors';

// The member's background task is the wallet's: it follows up card binds.
export { walletSaga as userSaga } from '@/features/wallet/saga';
export { SERVICE_FAILED_MESSAGE };
