import { I18nManager } from 'react-native';

// Runs when the entry loads, before it registers the app.
// The layout stays left-to-right whatever the device language; Persian text is
// right-aligned by each view's style. (The native side sets the same at first
// launch, since these calls only take effect after a restart.)
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
