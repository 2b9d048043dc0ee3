// The app proper: the store, its sagas and the root component. The web boot stage loads this
// module after it has drawn the start image (./index.tsx); the native app imports it at once.
import '@/app/store';
import '@/features/orders/registerOrderFilterSheet';
import '@/platform/gestures';

export { App } from './App';
