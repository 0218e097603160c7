/*
 * Shows a form sheet for one pool and sends it to the residence whose id is in the create-home
 * store. The base data supplies the dropdown options, react-hook-form holds the values, and the
 * valibot schema must pass before addPool is called. Only a reply that isSavedReply accepts leads
 * to the toast, the caller's refresh and the closing of the sheet. Every close made here also
 * resets the form, so the next opening starts from the empty pool.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useMemo } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PoolBody } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { CustomRadioButton2 } from '../../../components/choices/CustomRadioButton2';
import { CustomDropdown } from '../../../components/dropdowns/CustomDropdown';
import { svgIcons } from '../../../components/icons/svgIcons';
import { CustomInput } from '../../../components/inputs/CustomInput';
import { CustomModal } from '../../../components/modal/CustomModal';
import { SIZES } from '../../../core/theme';
import { showToast } from '../../../core/toast/showToast';
import { useCreateHomeStore } from '../../../stores/createHome/useCreateHomeStore';
import { usePoolsWorks } from '../../../stores/createHome/usePoolsWorks';
import { isSavedReply } from '../stepReply';
import { EMPTY_POOL, poolSchema } from './pool/poolSchema';
import { poolTestIds, poolTexts as T } from './pool/poolTexts';

/** An option of the pool sheet: `slug` is sent, `fa_value` shown. */
export type PoolOption = { slug: string; fa_value: string };

/** The `pools` record of the amenities step's base data. */
export type PoolBaseData = {
  /**
   * The record's keys are not read; only the options' own slug and label are used. A missing
   * record gives an empty dropdown.
   */
  roof_type?: Record<string, PoolOption>;
  purification_type?: Record<string, PoolOption>;
};

export type CreatePoolModalProps = {
  isVisible: boolean;
  /** called with no argument to close the sheet */
  setIsVisible: () => void;
  /**
   * May be null or absent, for instance while it is still loading; the sheet then renders with
   * empty option lists.
   */
  baseData?: PoolBaseData | null;
  /** called after a pool was added */
  refetch?: () => void;
};

/**
 * The shape handed to the dropdown, which is told to show `name`; `slug` is what goes into the
 * form.
 */
type DropdownOption = { slug: string; name: string };

/** A dropdown's options from an option record, in the record's order. */
export function extractOptions(record: Record<string, Partial<PoolOption>> | null | undefined) {
  // A record { a: { slug: 'flat', fa_value: 'Flat' } } becomes [{ slug: 'flat', name: 'Flat' }].
  // Missing parts turn into empty strings and a null record into an empty list. JavaScript puts
  // integer-like keys first, in ascending order, whatever order they were written in.
  return Object.values(record ?? {}).map((option): DropdownOption => ({
    slug: option?.slug ?? '',
    name: option?.fa_value ?? '',
  }));
}

/**
 * Links the boolean field to the radio button's key list: true is shown as ['hot'] and false as
 * [], and a selection containing this key is stored as true.
 */
const HOT = 'hot';
/**
 * The position matters: the first two entries form one row and the last two the other. The first
 * item of each entry is the form field's name, and `as const` keeps it a literal type so that
 * Controller accepts it.
 */
const METRE_FIELDS = [
  ['min_dept', T.minDepthTitle, T.minDepthPlaceholder],
  ['max_dept', T.maxDepthTitle, T.maxDepthPlaceholder],
  ['length', T.lengthTitle, T.lengthPlaceholder],
  ['width', T.widthTitle, T.widthPlaceholder],
] as const;

/** The sheet that adds a pool to the residence. */
export function CreatePoolModal({
  isVisible,
  setIsVisible,
  baseData,
  refetch,
}: CreatePoolModalProps) {
  const houseId = useCreateHomeStore((s) => s.houseId);
  const { addPool, isAddPoolLoading } = usePoolsWorks(houseId);
  // Built once, so that renders share the same resolver.
  const resolver = useMemo(() => valibotResolver(poolSchema), []);
  // Mode 'all' validates on change and on blur, but the inputs show a message only once their
  // field is touched, so an untouched form stays free of errors.
  const { control, handleSubmit, reset, setValue, getValues } = useForm<PoolBody>({
    defaultValues: EMPTY_POOL,
    resolver: resolver as never,
    mode: 'all',
  });
  // Keeps the same array between renders until the base data changes.
  const roofOptions = useMemo(() => extractOptions(baseData?.roof_type), [baseData]);
  const purificationOptions = useMemo(
    () => extractOptions(baseData?.purification_type),
    [baseData],
  );

  // Serves both the modal's own close and the close after a saved pool. The reset drops the values
  // together with their errors and touched marks.
  const close = () => {
    reset(EMPTY_POOL);
    setIsVisible();
  };

  // The schema runs first: valid values go to the first callback, while errors go to the second
  // and nothing is sent.
  const add = handleSubmit(
    (values) =>
      addPool(values, {
        onSuccess: (reply) => {
          // An answered call is not yet a saved pool. On any other reply the sheet stays open with
          // the typed values, so the host can try again.
          if (!isSavedReply(reply)) return;
          showToast('success', T.added);
          refetch?.();
          close();
        },
      }),
    (errors) => {
      // A failed addition shows every failing field's message, the dropdowns' too.
      for (const field of Object.keys(errors) as FieldPath<PoolBody>[]) {
        // Writes the field's own value back just to mark it touched and validate it again. The
        // dropdowns pass on no blur event, so without this their messages would stay hidden.
        setValue(field, getValues(field), { shouldTouch: true, shouldValidate: true });
      }
    },
  );

  // Gives [min_dept, max_dept] and [length, width]. Each row is then drawn in reverse, so max_dept
  // is laid out before min_dept.
  const pairs = [METRE_FIELDS.slice(0, 2), METRE_FIELDS.slice(2)];
  return (
    <CustomModal
      isOpen={isVisible}
      onClose={close}
      height={SIZES.height / 1.2}
      swipeToClose={false}
      disableBackdropPress
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Controller
          control={control}
          name="is_hot_water"
          render={({ field }) => (
            <CustomRadioButton2
              multiSelect
              options={[{ key: HOT, title: T.hotWater }]}
              selectedOptions={field.value ? [HOT] : []}
              onSelectOption={(keys) => field.onChange(keys.includes(HOT))}
            />
          )}
        />
        {(
          [
            ['roof_type', T.roofTitle, T.roofPlaceholder, roofOptions],
            [
              'purification_type',
              T.purificationTitle,
              T.purificationPlaceholder,
              purificationOptions,
            ],
          ] as const
        ).map(([name, title, placeholder, options]) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <CustomDropdown<DropdownOption>
                title={title}
                placeholder={placeholder}
                options={options}
                rowItemName="name"
                defaultValue={options.find((o) => o.slug === field.value) ?? null}
                onSelect={(option) => field.onChange(option.slug)}
                canRemoveItem={false}
                error={fieldState.isTouched ? fieldState.error?.message : undefined}
              />
            )}
          />
        ))}
        {pairs.map((pair) => (
          <View key={pair[0][0]} style={styles.pair}>
            {[...pair].reverse().map(([name, title, placeholder]) => (
              <Controller
                key={name}
                control={control}
                name={name}
                render={({ field, fieldState }) => (
                  <CustomInput
                    title={title}
                    placeholder={placeholder}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    inputMode="decimal"
                    keyboardType="numeric"
                    textAline="center"
                    writingDirection="ltr"
                    isFlex
                    error={fieldState.isTouched ? fieldState.error?.message : undefined}
                  />
                )}
              />
            ))}
          </View>
        ))}
        <Controller
          control={control}
          name="description"
          render={({ field, fieldState }) => (
            <CustomInput
              title={T.descriptionTitle}
              placeholder={T.descriptionPlaceholder}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              isTextArea
              error={fieldState.isTouched ? fieldState.error?.message : undefined}
            />
          )}
        />
        <CustomButton
          testID={poolTestIds.add}
          title={T.add}
          svgIcon={svgIcons.plus}
          onPress={add}
          isLoading={isAddPoolLoading}
        />
      </ScrollView>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 4 },
  pair: { flexDirection: 'row', gap: 8 },
});
