import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { ScreensTags } from '../constants';
import { navigate } from '../navigation/navigate';
import { dropSignedInData } from './dropSignedInData';
import { onSessionEnd, sameSession } from './endSession';

/**
 * How the app answers a session's end: the root stack is reset (the login
 * screen after a refused token, the splash after signing out), then the
 * cache lets go of the host's data. Mounted once, by the app's frame.
 */
export function useSessionEndAnswers(client: QueryClient): void {
  useEffect(() => {
    const offRoute = onSessionEnd('route', (reason) =>
      navigate(
        reason === 'expired' ? ScreensTags.AUTH.LOGIN_SCREEN : ScreensTags.COMMON.SPLASH_SCREEN,
      ),
    );
    const offCache = onSessionEnd('cache', () => dropSignedInData(client, sameSession()));
    return () => {
      offRoute();
      offCache();
    };
  }, [client]);
}
