import Constants from 'expo-constants';

import { parseSettings } from './buildSettings';

export type { AppSettings } from './buildSettings';

/** The build's settings, read once from the Expo config. */
export const settings = parseSettings(Constants.expoConfig?.extra);
