// Before anything else: the first screen's code is asked for while the rest is evaluated.
import './src/frame/startEarly';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/frame/App';
import { appManifest } from './src/frame/appManifest';

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's native shell and its web entry start the component they know as "main".
registerRootComponent(App);
