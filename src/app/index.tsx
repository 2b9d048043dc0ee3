// The web entry: the start image first, drawn with the little code it needs, then the app module
// in its own chunk (./main), which takes over in the same place (./Boot.tsx).
import '@/platform/chunks';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/constants/app';

import { createBoot } from './Boot';

const Boot = createBoot(() => import('./main'));

AppRegistry.registerComponent(APP_NAME, () => Boot);
registerRootComponent(Boot);
