import { useQuery } from '@tanstack/react-query';

import { ApiRegistry, type OptionRecord } from '../api';
import { QueryKey } from '../core/constants';
import type { Id } from '../api/shared/guards';

export type DestinationsArgs = { provinceId?: Id | null; countyId?: Id | null };

export type Destinations = {
  /** The counties of the province `provinceId`. */
  provincesData: OptionRecord[] | undefined;
  provincesDataLoading: boolean;
  provincesDataRefetch: () => void;
  /** The regions of the county `countyId`. */
  countyData: OptionRecord[] | undefined;
  countyLoading: boolean;
  countyRefetch: () => void;
};

/** An id counts as chosen unless it is missing, empty or 0. */
const isSet = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/** The county and region lists of the location pickers, each keyed by the id it depends on. */
export function useDestinations({ provinceId, countyId }: DestinationsArgs): Destinations {
  const counties = useQuery({
    queryKey: [QueryKey.GET_ALL_PROVINCES, provinceId],
    queryFn: async () => {
      if (!isSet(provinceId)) throw new Error('provinceId is required');
      return (await ApiRegistry.methodGET.getAllProvinces({ provinceId })) ?? null;
    },
    enabled: isSet(provinceId),
  });
  const regions = useQuery({
    queryKey: [QueryKey.GET_ALL_COUNTY, countyId],
    queryFn: async () => {
      if (!isSet(countyId)) throw new Error('countyId is required');
      return (await ApiRegistry.methodGET.getAllCounty({ countyId })) ?? null;
    },
    enabled: isSet(countyId),
  });
  return {
    provincesData: counties.data ?? undefined,
    provincesDataLoading: counties.isLoading,
    provincesDataRefetch: () => void counties.refetch(),
    countyData: regions.data ?? undefined,
    countyLoading: regions.isLoading,
    countyRefetch: () => void regions.refetch(),
  };
}
