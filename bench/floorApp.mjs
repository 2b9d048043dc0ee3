// The floor app: a bare Expo + react-native-web + React Navigation app (a stack over two bottom
// tabs, one pushed screen), made in a scratch folder from the project's own installed packages,
// so it builds offline with exactly the project's versions.
import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * A template literal holding the source of index.js, so a backtick or a dollar sign before a brace
 * inside it would have to be escaped. The text marked floor-text matters to the bench:
 * react-native-web turns testID into data-testid, and the floor runs wait for that element before
 * they read their figures.
 */
const APP = `import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Button, Text, View } from 'react-native';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function First({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-text">首页</Text>
      <Button testID="floor-push" title="详情" onPress={() => navigation.navigate('Detail')} />
    </View>
  );
}
const Second = () => <Text>我的</Text>;
function Detail({ navigation }) {
  return (
    <View>
      <Text testID="floor-detail">详情</Text>
      <Button testID="floor-back" title="返回" onPress={() => navigation.goBack()} />
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

/**
 * Also source text: `__dirname` in it is resolved when Metro loads the written file, so it means
 * the scratch folder and not bench/.
 */
const METRO = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// node_modules is a link to the project's: let Metro watch and resolve through its real place.
const modules = require('node:fs').realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`;

const versionsOf = (projectRoot, names) =>
  Object.fromEntries(
    names.map((name) => [
      name,
      JSON.parse(readFileSync(path.join(projectRoot, 'node_modules', name, 'package.json'), 'utf8'))
        .version,
    ]),
  );

/** Pinned versions of the packages the floor app uses, read from the project's installs. */
export function floorVersions(projectRoot) {
  return versionsOf(projectRoot, [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    '@react-navigation/native',
    '@react-navigation/stack',
    '@react-navigation/bottom-tabs',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-native-gesture-handler',
  ]);
}

/**
 * Writes the floor app into a new scratch folder under `parentDir`; returns its path. Another
 * app of the bench (`source`, using the floor's packages and `extraPackages`) is made the same way.
 */
export function makeFloorApp(
  projectRoot,
  parentDir = os.tmpdir(),
  { source = APP, extraPackages = [] } = {},
) {
  const dir = mkdtempSync(path.join(parentDir, 'alveltra-floor-'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      {
        name: 'floor',
        private: true,
        main: 'index.js',
        dependencies: { ...floorVersions(projectRoot), ...versionsOf(projectRoot, extraPackages) },
      },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro' } } }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(path.join(dir, 'metro.config.js'), METRO);
  writeFileSync(path.join(dir, 'index.js'), source);
  mkdirSync(path.join(dir, 'assets'), { recursive: true });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}
