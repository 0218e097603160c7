import type { RefObject } from 'react';
import type { UseFormSetValue, UseFormWatch } from 'react-hook-form';

import type { OptionRecord, PropertiesFormValues } from '../../../../api/types';
import { useDestinations } from '../../../../stores/queries/destinations';
import { joinPosition } from './propertiesValues';

const validate = { shouldValidate: true } as const;

/**
 * The location cascade: the counties of the picked province and the regions
 * of the picked county; each pick is written at once, clears the levels below
 * it and moves the map there, which the host must then confirm on the map
 * (`mapConfirmed` false until a position comes from the map itself). A region
 * without coordinates leaves the position as it was.
 */
export function usePlaceCascade(
  watch: UseFormWatch<PropertiesFormValues>,
  setValue: UseFormSetValue<PropertiesFormValues>,
  mapConfirmed: RefObject<boolean>,
) {
  const province = watch('province_id');
  const county = watch('county_id');
  const destinations = useDestinations({ provinceId: province?.id, countyId: county?.id });

  const setPosition = (position: string, confirmed: boolean) => {
    mapConfirmed.current = confirmed;
    setValue('lat_and_long', position, validate);
  };
  const moveTo = (option: OptionRecord) =>
    setPosition(joinPosition(option.latitude, option.longitude), false);

  return {
    counties: destinations.provincesData,
    countiesLoading: destinations.provincesDataLoading,
    regions: destinations.countyData,
    regionsLoading: destinations.countyLoading,
    hasProvince: Boolean(province),
    hasCounty: Boolean(county),
    onProvince: (option: OptionRecord) => {
      setValue('province_id', option, validate);
      setValue('county_id', null, validate);
      setValue('region_id', null, validate);
      moveTo(option);
    },
    onCounty: (option: OptionRecord) => {
      setValue('county_id', option, validate);
      setValue('region_id', null, validate);
      moveTo(option);
    },
    onRegion: (option: OptionRecord) => {
      setValue('region_id', option, validate);
      if (option.latitude !== undefined && option.latitude !== null && option.latitude !== '')
        moveTo(option);
    },
    onMapPosition: (latitude: number, longitude: number) =>
      setPosition(`${latitude},${longitude}`, true),
  };
}
