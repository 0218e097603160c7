/*
 * Gives the registration form its request and loading flag. A submit posts the names under the
 * route's token; a reply with a status starts the session, and the main screen then replaces the
 * form.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { ApiRegistry } from '../../api';
import { ScreensTags } from '../../core/constants';
import type { RootStackParamList } from '../../core/navigation/types';
import { startSession } from '../../core/session/startSession';
import { RegisterScreen } from './RegisterScreen';
import { text } from '../../api/shared/guards';

type Props = {
  navigation: StackNavigationProp<RootStackParamList, 'REGISTER_SCREEN'>;
  route: RouteProp<RootStackParamList, 'REGISTER_SCREEN'>;
};

/**
 * The cast to this type checks nothing at run time, so the fields stay unknown and the names go
 * through text().
 */
type RegisterReply = {
  status?: unknown;
  data?: { host?: { first_name?: unknown; last_name?: unknown } };
};

export function RegisterScreenContainer({ navigation, route }: Props) {
  const [isLoading, setIsLoading] = useState(false);
  const token = route.params?.token ?? '';

  const registerUser = useCallback(
    async (firstName: string, lastName: string) => {
      setIsLoading(true);
      try {
        const reply = (await ApiRegistry.methodPOST.authScreenRegisterUser(token, {
          firstName,
          lastName,
        })) as RegisterReply | undefined;
        const status = reply?.status;
        // No reply, or one without a status, ends here: no session starts and the form stays open.
        if (status === undefined || status === null || status === '') return;
        const host = reply?.data?.host;
        // Awaited before navigating, so the main screen does not open ahead of the session.
        await startSession({
          token,
          is_registered: true,
          host: {
            first_name: text(host?.first_name),
            last_name: text(host?.last_name),
            avatar_url: '',
          },
        });
        navigation.replace(ScreensTags.MAIN.MAIN_SCREEN);
      } finally {
        // Runs after the early return and after a throw too, so the form unlocks in both cases.
        setIsLoading(false);
      }
    },
    [navigation, token],
  );

  return (
    <RegisterScreen
      navigation={navigation}
      route={route}
      isLoading={isLoading}
      registerUser={registerUser}
    />
  );
}
