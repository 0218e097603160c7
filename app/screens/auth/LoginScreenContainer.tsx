import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ApiRegistry } from '../../api';
import { errorRecord } from '../../core/logging/errorRecord';
import type { RootStackParamList } from '../../core/navigation/types';
import { LoginScreen } from './LoginScreen';
import { remainedSeconds } from './remainedSeconds';

type Props = {
  navigation: StackNavigationProp<RootStackParamList, 'LOGIN_SCREEN'>;
  route: RouteProp<RootStackParamList, 'LOGIN_SCREEN'>;
};

/** Asks for the first code, with the SMS reader's hash so the code can be read on the next screen. */
export async function sendConfigCode(mobile: string, otpHash: string): Promise<number> {
  try {
    return remainedSeconds(await ApiRegistry.methodGET.authScreenSendCode(mobile, otpHash));
  } catch (error) {
    console.error('Failed to send config code:', errorRecord(error));
    return 0;
  }
}

export function LoginScreenContainer({ navigation, route }: Props) {
  return <LoginScreen navigation={navigation} route={route} sendConfigCode={sendConfigCode} />;
}
