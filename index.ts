import './app/core/root/setupRoot';

import { AppRegistry, Platform } from 'react-native';

import { App } from './app/core/root/App';
import { appName } from './app/core/root/appName';

AppRegistry.registerComponent(appName.name, () => App);

// The browser has no native side to start the registered component.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
