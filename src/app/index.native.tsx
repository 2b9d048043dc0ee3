/*
 * Loads the whole app at start and registers one root component twice.
 */
import '@/platform/chunks';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/constants';

import { App } from './main';

AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
