import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { KeyboardAwareScrollView } from '../../../../platform/keyboard';

import type { OptionRecord, PropertiesFormValues } from '../../../../api/types';
import { CustomButton } from '../../../../components/button/CustomButton';
import { CustomCounter } from '../../../../components/choices/CustomCounter';
import { CustomDropdown } from '../../../../components/dropdowns/CustomDropdown';
import { CustomInput, type CustomInputProps } from '../../../../components/inputs/CustomInput';
import { CustomMap } from '../../../../components/map/CustomMap';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { useCreateHomeStore } from '../../../../stores/createHome/useCreateHomeStore';
import { useStepsApi } from '../../../../stores/createHome/useStepsApi';
import { useDestinations } from '../../../../stores/queries/destinations';
import { residenceKeys } from '../../../../stores/queries/residences';
import { enrichDropdownOptions } from '../../enrichDropdownOptions';
import { leaveWizard } from '../../leaveWizard';
import type { CreateHomeStep } from '../../stepContract';
import { isSavedReply } from '../../stepReply';
import { PROPERTIES_IDS } from '../../wizardIds';
import { propertiesSchema } from './propertiesSchema';
import { propertiesTexts as T } from './propertiesTexts';
import {
  firstErrorField,
  joinPosition,
  mapCentre,
  scrollTarget,
  type PropertiesBaseData,
} from './propertiesValues';

type Field = keyof PropertiesFormValues;
type Measurable = { measureInWindow: (cb: (x: number, y: number) => void) => void };

export { PROPERTIES_IDS };

const SCROLL_DELAY_MS = 100;

export type PropertiesFormProps = {
  step: CreateHomeStep;
  houseId: string;
  baseData: PropertiesBaseData;
  initial: PropertiesFormValues;
};

type PlaceField = 'province_id' | 'county_id' | 'region_id';
type SizeField = 'building_size' | 'land_size';

/** The properties form; it starts again from `initial` whenever the saved record changes. */
export function PropertiesForm({ step, houseId, baseData, initial }: PropertiesFormProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const setHouseId = useCreateHomeStore((s) => s.setHouseId);
  const goNext = useCreateHomeStore((s) => s.goNext);
  const { createHouse, isCreating, updateHouseStep, isUpdating } = useStepsApi();
  const busy = isCreating || isUpdating;

  // True while the shown position was set on the map (or is the stored one).
  const mapConfirmed = useRef(true);
  const resolver = useMemo(() => valibotResolver(propertiesSchema(() => mapConfirmed.current)), []);
  const { control, handleSubmit, reset, setValue, watch, formState } =
    useForm<PropertiesFormValues>({
      defaultValues: initial,
      resolver: resolver as never,
      mode: 'onChange',
    });
  const { errors, touchedFields } = formState;
  useEffect(() => {
    mapConfirmed.current = true;
    reset(initial);
  }, [initial, reset]);

  // Fields marked touched by a press on "بعدی" (dropdowns, counters and the map
  // are touched only so).
  const [pressedTouched, setPressedTouched] = useState<ReadonlySet<string>>(new Set());
  const errorOf = (field: Field) =>
    touchedFields[field] || pressedTouched.has(field) ? errors[field]?.message : undefined;

  const province = watch('province_id');
  const county = watch('county_id');
  const latAndLong = watch('lat_and_long');
  const { provincesData, provincesDataLoading, countyData, countyLoading } = useDestinations({
    provinceId: province?.id,
    countyId: county?.id,
  });

  // Scroll to the first error: each text input, dropdown and the map is registered.
  const elements = useRef<Partial<Record<Field, Measurable | null>>>({});
  const register = useCallback(
    (field: Field) => (element: Measurable | null) => {
      elements.current[field] = element;
    },
    [],
  );
  const scroller = useRef<{ scrollTo: (o: { y: number; animated: boolean }) => void } | null>(null);
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const scrollToFirstError = useCallback((found: FieldErrors<PropertiesFormValues>) => {
    const field = firstErrorField(found as Record<string, unknown>);
    const element = field ? elements.current[field] : undefined;
    if (!element) return;
    element.measureInWindow((_x, y) =>
      scroller.current?.scrollTo({ y: scrollTarget(y, offset.current), animated: true }),
    );
  }, []);

  const onInvalid = useCallback(
    (found: FieldErrors<PropertiesFormValues>) => {
      setPressedTouched(new Set(Object.keys(found)));
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => scrollToFirstError(found), SCROLL_DELAY_MS);
    },
    [scrollToFirstError],
  );

  const onValid = useCallback(
    (values: PropertiesFormValues) => {
      const data = { ...values };
      if (houseId) {
        updateHouseStep(
          { houseId, stepName: step.name, data },
          {
            onSuccess: (reply) => {
              if (isSavedReply(reply)) goNext();
            },
          },
        );
        return;
      }
      createHouse(data, {
        onSuccess: (reply) => {
          void client.invalidateQueries({ queryKey: residenceKeys.all });
          const id = reply?.data?.house_id;
          if (id === undefined || id === null || id === '') return;
          setHouseId(String(id));
          goNext();
        },
      });
    },
    [client, createHouse, goNext, houseId, setHouseId, step.name, updateHouseStep],
  );

  const onNext = useMemo(
    () => handleSubmit(onValid, onInvalid),
    [handleSubmit, onInvalid, onValid],
  );

  // Leaving resets the stack to the residences tab: a navigate to the main
  // tabs would push a second copy of them above the wizard, which stays mounted.
  const onBack = useCallback(() => leaveWizard(navigation), [navigation]);

  // The location cascade: each pick is written at once and moves the map.
  const setPosition = useCallback(
    (position: string, confirmed: boolean) => {
      mapConfirmed.current = confirmed;
      setValue('lat_and_long', position, { shouldValidate: true });
    },
    [setValue],
  );
  const onProvince = (option: OptionRecord) => {
    setValue('province_id', option, { shouldValidate: true });
    setValue('county_id', null, { shouldValidate: true });
    setValue('region_id', null, { shouldValidate: true });
    setPosition(joinPosition(option.latitude, option.longitude), false);
  };
  const onCounty = (option: OptionRecord) => {
    setValue('county_id', option, { shouldValidate: true });
    setValue('region_id', null, { shouldValidate: true });
    setPosition(joinPosition(option.latitude, option.longitude), false);
  };
  const onRegion = (option: OptionRecord) => {
    setValue('region_id', option, { shouldValidate: true });
    if (option.latitude !== undefined && option.latitude !== null && option.latitude !== '') {
      setPosition(joinPosition(option.latitude, option.longitude), false);
    }
  };
  const onMapPosition = (latitude: number, longitude: number) =>
    setPosition(`${latitude},${longitude}`, true);

  // Every text input of the form: its kind of text is the caller's.
  const inputField = (
    field: 'title' | 'description' | 'exact_address' | 'friendly_address' | SizeField,
    title: string,
    placeholder: string,
    look: Pick<
      CustomInputProps,
      'isTextArea' | 'inputMode' | 'keyboardType' | 'maxLength' | 'isFlex'
    >,
  ) => (
    <Controller
      control={control}
      name={field}
      render={({ field: f }) => (
        <CustomInput
          ref={register(field) as never}
          title={title}
          placeholder={placeholder}
          value={f.value}
          onChangeText={f.onChange}
          onBlur={f.onBlur}
          {...look}
          error={errorOf(field)}
        />
      )}
    />
  );

  const textField = (
    field: 'title' | 'description' | 'exact_address' | 'friendly_address',
    title: string,
    placeholder: string,
    isTextArea = false,
  ) => inputField(field, title, placeholder, { isTextArea });

  const sizeField = (field: SizeField, title: string) =>
    inputField(field, title, T.sizePlaceholder, {
      inputMode: 'numeric',
      keyboardType: 'numeric',
      maxLength: 5,
      isFlex: true,
    });

  // Every dropdown of the form: what a pick does, and how it is laid out or
  // waits, is the caller's.
  const dropdownField = (
    field: 'area_id' | 'type_id' | 'space_id' | 'structure_id' | PlaceField,
    title: string,
    placeholder: string,
    options: OptionRecord[] | undefined,
    look: {
      onSelect: (option: OptionRecord) => void;
      isFlex?: boolean;
      isDisabled?: boolean;
      isLoading?: boolean;
    },
  ) => (
    <Controller
      control={control}
      name={field}
      render={({ field: f }) => (
        <CustomDropdown<OptionRecord>
          ref={register(field) as never}
          title={title}
          placeholder={placeholder}
          options={enrichDropdownOptions(options, f.value)}
          rowItemName="name"
          defaultValue={f.value ?? null}
          onSelect={look.onSelect}
          canRemoveItem={false}
          isDisabled={look.isDisabled}
          isLoading={look.isLoading}
          isFlex={look.isFlex}
          error={errorOf(field)}
        />
      )}
    />
  );

  const pickField = (
    field: 'area_id' | 'type_id' | 'space_id' | 'structure_id',
    title: string,
    placeholder: string,
    options: OptionRecord[] | undefined,
  ) =>
    dropdownField(field, title, placeholder, options, {
      onSelect: (option) => setValue(field, option, { shouldValidate: true }),
      isFlex: true,
    });

  // The location cascade's dropdowns: a pick goes to its own handler, and a
  // level waits for the one above it.
  const placeField = (
    field: PlaceField,
    title: string,
    placeholder: string,
    options: OptionRecord[] | undefined,
    onSelect: (option: OptionRecord) => void,
    waiting?: { isDisabled: boolean; isLoading: boolean },
  ) => dropdownField(field, title, placeholder, options, { onSelect, ...waiting });

  type CountField =
    'floor_number' | 'capacity_standard' | 'capacity_extra' | 'parking_capacity' | 'stairs_count';
  const counter = (
    field: CountField,
    title: string,
    look: (count: number) => { counterText?: string; emptyText?: string; unsetCount?: number },
    minCount: number,
  ) => (
    <Controller
      control={control}
      name={field}
      render={({ field: f }) => (
        <View testID={PROPERTIES_IDS.counter(field)}>
          <CustomCounter
            title={title}
            count={f.value}
            onChange={(next) => setValue(field, next, { shouldValidate: true })}
            minCount={minCount}
            error={errorOf(field)}
            {...look(f.value)}
          />
        </View>
      )}
    />
  );

  const centre = mapCentre(latAndLong ?? '');

  return (
    <View style={styles.container}>
      <KeyboardAwareScrollView
        ref={scroller as never}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {textField('title', T.titleLabel, T.titlePlaceholder)}
        {textField('description', T.descriptionLabel, T.descriptionPlaceholder, true)}
        <View style={styles.row}>
          {pickField('area_id', T.areaLabel, T.areaPlaceholder, baseData.house_areas)}
          {pickField('type_id', T.typeLabel, T.typePlaceholder, baseData.house_types)}
        </View>
        <View style={styles.row}>
          {pickField('space_id', T.spaceLabel, T.spacePlaceholder, baseData.house_spaces)}
          {pickField(
            'structure_id',
            T.structureLabel,
            T.structurePlaceholder,
            baseData.house_structures,
          )}
        </View>
        {counter('floor_number', T.floor, () => ({ emptyText: T.groundFloor, unsetCount: 0 }), 0)}
        {counter(
          'capacity_standard',
          T.capacityStandard,
          () => ({ counterText: T.persons, emptyText: T.none, unsetCount: 0 }),
          1,
        )}
        {counter(
          'capacity_extra',
          T.capacityExtra,
          () => ({ counterText: T.persons, emptyText: T.none, unsetCount: 0 }),
          0,
        )}
        {counter(
          'parking_capacity',
          T.parking,
          (count) =>
            count < 0
              ? { counterText: T.cars, emptyText: T.unknown, unsetCount: count }
              : { counterText: T.cars, emptyText: T.none, unsetCount: 0 },
          0,
        )}
        {counter(
          'stairs_count',
          T.stairs,
          () => ({ counterText: T.steps, emptyText: T.unknown, unsetCount: -1 }),
          0,
        )}
        <View style={styles.row}>
          {sizeField('building_size', T.buildingSize)}
          {sizeField('land_size', T.landSize)}
        </View>
        {placeField(
          'province_id',
          T.province,
          T.provincePlaceholder,
          baseData.provinces,
          onProvince,
        )}
        {placeField('county_id', T.county, T.countyPlaceholder, provincesData, onCounty, {
          isDisabled: !province,
          isLoading: provincesDataLoading,
        })}
        {placeField('region_id', T.region, T.regionPlaceholder, countyData, onRegion, {
          isDisabled: !county,
          isLoading: countyLoading,
        })}
        {textField('exact_address', T.exactAddress, T.exactAddressPlaceholder, true)}
        {textField('friendly_address', T.friendlyAddress, T.friendlyAddressPlaceholder)}
        <CustomMap
          ref={register('lat_and_long') as never}
          lableText={T.mapLabel}
          parentLatitude={centre.latitude}
          parentLongitude={centre.longitude}
          onRegionChangeComplete={onMapPosition}
          error={errorOf('lat_and_long')}
        />
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        <CustomButton
          testID={PROPERTIES_IDS.next}
          title={T.next}
          onPress={onNext}
          isLoading={busy}
          isDisable={busy}
          isFlex
        />
        <CustomButton
          testID={PROPERTIES_IDS.back}
          title={T.back}
          onPress={onBack}
          isReverseBack
          isDisable={busy}
          isFlex
        />
      </View>
    </View>
  );
}

const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.white },
    content: { paddingHorizontal: SIZES.screen.mainHorizontalPadding, paddingBottom: 20 },
    row: { flexDirection: 'row', gap: 10 },
    buttons: {
      flexDirection: 'row',
      gap: 10,
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingVertical: SIZES.screen.mainVerticalPadding,
    },
  });
