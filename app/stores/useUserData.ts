import { useQuery } from '@tanstack/react-query';

import { ApiRegistry, type HostProfile } from '../api';
import { QueryKey } from '../core/constants';

export type UserData = {
  /** Nothing while loading or after a failed fetch. */
  userInfo: HostProfile | undefined;
  /** True only while the first fetch runs; a refetch keeps the shown profile. */
  userLoading: boolean;
  userRefetch: () => void;
};

// The call yields nothing on failure; the cache must not hold undefined.
const fetchProfile = async () => (await ApiRegistry.methodGET.getProfileInformation()) ?? null;

/** The host's profile, one cache entry shared by the header, the more tab and profile editing. */
export function useUserData(): UserData {
  const { data, isLoading, refetch } = useQuery({
    queryKey: [QueryKey.GET_PROFILE_INFORMATION],
    queryFn: fetchProfile,
  });
  return {
    userInfo: data ?? undefined,
    userLoading: isLoading,
    userRefetch: () => void refetch(),
  };
}
