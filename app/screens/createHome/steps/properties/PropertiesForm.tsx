/*
 * Draws the first step's form and turns a press on the next button into either a save or a set of
 * visible errors. Values live in react-hook-form and are checked by the valibot schema on each
 * change. The place hook handles province, county, region and map changes, and shares a ref with
 * the schema that tells whether the position was confirmed. Valid values go to the step's save;
 * invalid ones mark their fields as touched and start the scroll to the first error.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { PropertiesFormValues } from '../../../../api/types';
import { CustomButton } from '../../../../components/button/CustomButton';
import { CustomMap } from '../../../../components/map/CustomMap';
import { SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { KeyboardAwareScrollView } from '../../../../platform/keyboard';
import type { CreateHomeStep } from '../../stepContract';
import { useStepSave } from '../../useStepSave';
import { PROPERTIES_IDS } from '../../wizardIds';
import { propertyFields } from './PropertiesFields';
import { propertiesSchema } from './propertiesSchema';
import { propertiesTexts as T } from './propertiesTexts';
import { mapCentre, type PropertiesBaseData } from './propertiesValues';
import { useFirstErrorScroll } from './useFirstErrorScroll';
import { usePlaceCascade } from './usePlaceCascade';

/**
 * Passed on so that users of the form, such as its tests, can import the ids from here.
 */
export { PROPERTIES_IDS };

export type PropertiesFormProps = {
  step: CreateHomeStep<'properties'>;
  baseData: PropertiesBaseData;
  /**
   * Must keep its identity while the saved record is unchanged: a new object triggers a reset and
   * discards what the host has typed.
   */
  initial: PropertiesFormValues;
};

/** The properties form; it starts again from `initial` whenever the saved record changes. */
export function PropertiesForm({ step, baseData, initial }: PropertiesFormProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // While a save is running isBusy disables both buttons, so neither a second save nor a leave can
  // start on top of it.
  const { next, back, isBusy } = useStepSave(step);

  // True while the shown position was set on the map (or is the stored one).
  const mapConfirmed = useRef(true);
  // The schema receives a function instead of the value, so each validation reads the ref as it is
  // then. The resolver can therefore be built once; given the plain value, it would see the
  // initial true forever.
  const resolver = useMemo(() => valibotResolver(propertiesSchema(() => mapConfirmed.current)), []);
  const { control, handleSubmit, reset, setValue, watch, formState } =
    useForm<PropertiesFormValues>({
      defaultValues: initial,
      resolver: resolver as never,
      mode: 'onChange',
    });
  const { errors, touchedFields } = formState;
  // defaultValues are read only when the form is first created, so a record that changes later has
  // to be brought in by a reset.
  useEffect(() => {
    // A stored position counts as confirmed, so an existing residence can be saved without
    // touching the map. A new one has no position and gets the "required" error instead of the
    // "not confirmed" one.
    mapConfirmed.current = true;
    reset(initial);
  }, [initial, reset]);

  // Fields marked touched by a press on "بعدی" (dropdowns, counters and the map
  // are touched only so).
  const [pressedTouched, setPressedTouched] = useState<ReadonlySet<string>>(new Set());
  const { register, scrollerRef, onScroll, scrollSoon } = useFirstErrorScroll();
  // Receives the ref as well, since picking a place moves the map without the host having set the
  // pin, while a position set on the map confirms it.
  const place = usePlaceCascade(watch, setValue, mapConfirmed);
  // Errors exist from the first validation on, but stay hidden until the field was blurred or a
  // press on next found it invalid. Text inputs report blur; the setter used for picks and
  // counters does not mark a field as touched.
  const errorOf = (field: keyof PropertiesFormValues) =>
    touchedFields[field] || pressedTouched.has(field) ? errors[field]?.message : undefined;
  const f = { errorOf, ...propertyFields({ control, setValue, register, errorOf }) };

  // handleSubmit itself returns the handler, hence useMemo rather than useCallback. It validates
  // first and then calls exactly one of the two functions.
  const onNext = useMemo(
    () =>
      handleSubmit(
        (values) => void next({ ...values }),
        (found: FieldErrors<PropertiesFormValues>) => {
          // Replaces the earlier set with the fields found invalid by this press. A field that is
          // corrected loses its message because its error disappears, not because it leaves the
          // set.
          setPressedTouched(new Set(Object.keys(found)));
          scrollSoon(found);
        },
      ),
    [handleSubmit, next, scrollSoon],
  );
  // Leaving resets the stack to the residences tab.
  const onBack = useCallback(() => void back(), [back]);

  // Watching the position renders the form again when it changes, so the map follows a picked
  // province, county or region. An empty text stands in for a missing position.
  const centre = mapCentre(watch('lat_and_long') ?? '');
  return (
    <View style={styles.container}>
      <KeyboardAwareScrollView
        ref={scrollerRef as never}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {f.text('title', T.titleLabel, T.titlePlaceholder)}
        {f.text('description', T.descriptionLabel, T.descriptionPlaceholder, true)}
        <View style={styles.row}>
          {f.pick('area_id', T.areaLabel, T.areaPlaceholder, baseData.house_areas)}
          {f.pick('type_id', T.typeLabel, T.typePlaceholder, baseData.house_types)}
        </View>
        <View style={styles.row}>
          {f.pick('space_id', T.spaceLabel, T.spacePlaceholder, baseData.house_spaces)}
          {f.pick(
            'structure_id',
            T.structureLabel,
            T.structurePlaceholder,
            baseData.house_structures,
          )}
        </View>
        {f.counters()}
        <View style={styles.row}>
          {f.size('building_size', T.buildingSize)}
          {f.size('land_size', T.landSize)}
        </View>
        {f.pick('province_id', T.province, T.provincePlaceholder, baseData.provinces, {
          onSelect: place.onProvince,
        })}
        {f.pick('county_id', T.county, T.countyPlaceholder, place.counties, {
          onSelect: place.onCounty,
          isDisabled: !place.hasProvince,
          isLoading: place.countiesLoading,
        })}
        {f.pick('region_id', T.region, T.regionPlaceholder, place.regions, {
          onSelect: place.onRegion,
          isDisabled: !place.hasCounty,
          isLoading: place.regionsLoading,
        })}
        {f.text('exact_address', T.exactAddress, T.exactAddressPlaceholder, true)}
        {f.text('friendly_address', T.friendlyAddress, T.friendlyAddressPlaceholder)}
        <CustomMap
          ref={register('lat_and_long') as never}
          lableText={T.mapLabel}
          parentLatitude={centre.latitude}
          parentLongitude={centre.longitude}
          onRegionChangeComplete={place.onMapPosition}
          error={f.errorOf('lat_and_long')}
        />
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        <CustomButton
          testID={PROPERTIES_IDS.next}
          title={T.next}
          onPress={onNext}
          isLoading={isBusy}
          isDisable={isBusy}
          isFlex
        />
        <CustomButton
          testID={PROPERTIES_IDS.back}
          title={T.back}
          onPress={onBack}
          isReverseBack
          isDisable={isBusy}
          isFlex
        />
      </View>
    </View>
  );
}

/**
 * Called through useMemo with the theme's colours, so the styles are rebuilt only when the colours
 * change.
 */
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
