/*
 * Connects the support page's one button to the device's dialler: a press asks for the theme's
 * support number to be opened, and an opening reported as failed ends in a system alert with one
 * button. SupportView draws the page and gets nothing but the callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { keyWords } from '../../core/theme';
import type { RootStackParamList } from '../../core/navigation/types';
import { openDialer } from '../../platform/dialer';
import { showSystemAlert } from '../../platform/systemAlert';
import { supportTexts } from './supportTexts';
import { SupportView } from './SupportView';

export type SupportScreenProps = StackScreenProps<RootStackParamList, 'CONTACT_US_SCREEN'>;

/** Opens the dialler with the support number; tells the host when it cannot. */
export async function handleCallSupport(): Promise<void> {
  const opened = await openDialer(keyWords.supportPhoneNumber);
  if (!opened) {
    showSystemAlert(supportTexts.dialerFailedTitle, supportTexts.dialerFailedMessage, [
      { text: supportTexts.alertButton },
    ]);
  }
}

export function SupportScreen(_props: SupportScreenProps) {
  // The empty dependency list keeps one callback for as long as the screen is mounted; the number
  // is still read at each press.
  const onCallSupport = useCallback(() => {
    void handleCallSupport();
  }, []);
  return <SupportView onCallSupport={onCallSupport} />;
}
