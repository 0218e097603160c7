import * as Font from 'expo-font';

import { FONT_FILES } from './fonts';
import { errorRecord } from '../logging/errorRecord';

/** Registers the app's three font families; text redraws once they arrive. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(FONT_FILES);
  } catch (error) {
    console.error('Failed to load fonts:', errorRecord(error));
  }
}
