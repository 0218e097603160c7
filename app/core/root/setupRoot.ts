import { I18nManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

// Runs when the root unit loads, before the entry registers the app.
// The layout stays left-to-right whatever the device language; Persian text is
// right-aligned by each view's style. (The native side sets the same at first
// launch, since these calls only take effect after a restart.)
enableScreens();
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
