import { useQuery } from '@tanstack/react-query';

import { ApiRegistry, type HostProfile } from '../../api';
import { QueryKey } from '../../core/constants';
import { orFail } from '../../core/query/orFail';

/** The host's profile: one cache entry shared by the header, the "more" tab and profile editing. */
export const profileKeys = {
  profile: () => [QueryKey.GET_PROFILE_INFORMATION] as const,
};

export const fetchProfile = () =>
  orFail(ApiRegistry.methodGET.getProfileInformation(), 'getProfileInformation');

export type UserData = {
  /** Nothing while loading or after a first fetch that failed; a later failure keeps the last profile. */
  userInfo: HostProfile | undefined;
  /** True only while the first fetch runs; a refetch keeps the shown profile. */
  userLoading: boolean;
  userRefetch: () => void;
};

/**
 * The host's profile under the cache's policy: a fetch that yields nothing is
 * not tried again by itself (the client has told the host); a screen that
 * needs the profile shows its failed view, whose retry asks anew.
 */
export function useUserData(): UserData {
  const { data, isLoading, refetch } = useQuery({
    queryKey: profileKeys.profile(),
    queryFn: fetchProfile,
  });
  return { userInfo: data, userLoading: isLoading, userRefetch: () => void refetch() };
}
