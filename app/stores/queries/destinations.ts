import { useQuery } from '@tanstack/react-query';

import { ApiRegistry, type OptionRecord } from '../../api';
import type { Id } from '../../api/shared/guards';
import { QueryKey } from '../../core/constants';
import { orFail } from '../../core/query/orFail';

/** The county list of a province and the region list of a county, for the location pickers. */
export const destinationKeys = {
  counties: (provinceId: Id | null | undefined) =>
    [QueryKey.GET_ALL_PROVINCES, provinceId] as const,
  regions: (countyId: Id | null | undefined) => [QueryKey.GET_ALL_COUNTY, countyId] as const,
};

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
    queryKey: destinationKeys.counties(provinceId),
    queryFn: () => {
      if (!isSet(provinceId)) throw new Error('provinceId is required');
      return orFail(ApiRegistry.methodGET.getAllProvinces({ provinceId }), 'getAllProvinces');
    },
    enabled: isSet(provinceId),
  });
  const regions = useQuery({
    queryKey: destinationKeys.regions(countyId),
    queryFn: () => {
      if (!isSet(countyId)) throw new Error('countyId is required');
      return orFail(ApiRegistry.methodGET.getAllCounty({ countyId }), 'getAllCounty');
    },
    enabled: isSet(countyId),
  });
  return {
    provincesData: counties.data,
    provincesDataLoading: counties.isLoading,
    provincesDataRefetch: () => void counties.refetch(),
    countyData: regions.data,
    countyLoading: regions.isLoading,
    countyRefetch: () => void regions.refetch(),
  };
}
