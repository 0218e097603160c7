// `expo` first: among its set-up is the loader that fetches the chunks the
// web build splits off at each `import()` (without it they fail with
// "Requiring unknown module").
import 'expo';
import './app/core/root/sharedChunks';

import './app/core/root/setupRoot';

import { AppRegistry, Platform } from 'react-native';

import { appName } from './app/core/root/appName';
import { Root } from './app/core/root/Root';

AppRegistry.registerComponent(appName.name, () => Root);

// The browser has no native side to start the registered component.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
