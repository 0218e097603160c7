import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { ApiRegistry } from '../../api';
import { ScreensTags } from '../../core/constants';
import { errorRecord } from '../../core/logging/errorRecord';
import type { RootStackParamList } from '../../core/navigation/types';
import { startSession } from '../../core/session/startSession';
import { authTexts } from './authTexts';
import { ConfirmScreen } from './ConfirmScreen';
import { remainedSeconds } from './remainedSeconds';
import { toSignInRecord } from './signInRecord';
import { showToast } from '../../core/toast/showToast';

type Props = {
  navigation: StackNavigationProp<RootStackParamList, 'CONFIRM_SCREEN'>;
  route: RouteProp<RootStackParamList, 'CONFIRM_SCREEN'>;
};

/** A new code is asked for with the mobile number alone. */
export async function sendConfigCode(mobile: string): Promise<number> {
  try {
    return remainedSeconds(await ApiRegistry.methodGET.authScreenSendCode(mobile));
  } catch (error) {
    console.error('Failed to send config code:', errorRecord(error));
    return 0;
  }
}

export function ConfirmScreenContainer({ navigation, route }: Props) {
  const login = useCallback(
    async (mobile: string, code: string) => {
      const data = await ApiRegistry.methodPOST.authScreenConfirmCode(mobile, code);
      // A refusal was already shown by the HTTP client.
      if (data === undefined || data === null) return;
      const record = toSignInRecord(data);
      if (!record) {
        showToast('error', authTexts.resendFailed);
        return;
      }
      if (record.is_registered) {
        await startSession(record);
        navigation.replace(ScreensTags.MAIN.MAIN_SCREEN);
      } else {
        // The token waits in the route until registration succeeds; nothing is stored.
        navigation.replace(ScreensTags.AUTH.REGISTER_SCREEN, {
          phoneNumber: mobile,
          token: record.token,
        });
      }
    },
    [navigation],
  );

  return (
    <ConfirmScreen
      navigation={navigation}
      route={route}
      login={login}
      sendConfigCode={sendConfigCode}
    />
  );
}
