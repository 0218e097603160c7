import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { profileKeys } from './profile';

/**
 * Tells every reader of the host profile (the main-tab header, the "more" tab,
 * profile editing) that it changed on the server, so they show the refetch.
 */
export function useInvalidateProfile() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: profileKeys.profile() }), [client]);
}
