import '@/platform/chunks';
import '@/store';
import '@/features/orders/registerOrderFilterSheet';
import '@/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/constants';

import { App } from './App';

AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
