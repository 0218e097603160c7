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
import {
  FormCounters,
  FormPickPairs,
  FormPlaceFields,
  FormTextField,
  SizeField,
  type FieldKit,
} from './PropertiesFields';
import { propertiesSchema } from './propertiesSchema';
import { propertiesTexts as T } from './propertiesTexts';
import { mapCentre, type PropertiesBaseData } from './propertiesValues';
import { useFirstErrorScroll } from './useFirstErrorScroll';
import { usePlaceCascade } from './usePlaceCascade';

export { PROPERTIES_IDS };

export type PropertiesFormProps = {
  step: CreateHomeStep<'properties'>;
  baseData: PropertiesBaseData;
  initial: PropertiesFormValues;
};

/** The properties form; it starts again from `initial` whenever the saved record changes. */
export function PropertiesForm({ step, baseData, initial }: PropertiesFormProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const { next, back, isBusy } = useStepSave(step);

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
  const { register, scrollerRef, onScroll, scrollSoon } = useFirstErrorScroll();
  const place = usePlaceCascade(watch, setValue, mapConfirmed);
  const kit: FieldKit = {
    control,
    setValue,
    register,
    errorOf: (field) =>
      touchedFields[field] || pressedTouched.has(field) ? errors[field]?.message : undefined,
  };

  const onNext = useMemo(
    () =>
      handleSubmit(
        (values) => void next({ ...values }),
        (found: FieldErrors<PropertiesFormValues>) => {
          setPressedTouched(new Set(Object.keys(found)));
          scrollSoon(found);
        },
      ),
    [handleSubmit, next, scrollSoon],
  );
  // Leaving resets the stack to the residences tab.
  const onBack = useCallback(() => void back(), [back]);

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
        <FormTextField
          kit={kit}
          field="title"
          title={T.titleLabel}
          placeholder={T.titlePlaceholder}
        />
        <FormTextField
          kit={kit}
          field="description"
          title={T.descriptionLabel}
          placeholder={T.descriptionPlaceholder}
          isTextArea
        />
        <FormPickPairs kit={kit} baseData={baseData} rowStyle={styles.row} />
        <FormCounters kit={kit} />
        <View style={styles.row}>
          <SizeField kit={kit} field="building_size" title={T.buildingSize} />
          <SizeField kit={kit} field="land_size" title={T.landSize} />
        </View>
        <FormPlaceFields kit={kit} provinces={baseData.provinces} place={place} />
        <FormTextField
          kit={kit}
          field="exact_address"
          title={T.exactAddress}
          placeholder={T.exactAddressPlaceholder}
          isTextArea
        />
        <FormTextField
          kit={kit}
          field="friendly_address"
          title={T.friendlyAddress}
          placeholder={T.friendlyAddressPlaceholder}
        />
        <CustomMap
          ref={register('lat_and_long') as never}
          lableText={T.mapLabel}
          parentLatitude={centre.latitude}
          parentLongitude={centre.longitude}
          onRegionChangeComplete={place.onMapPosition}
          error={kit.errorOf('lat_and_long')}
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
