/*
 * Builds the inputs of the properties form, each bound to one form field through react-hook-form's
 * Controller. The form passes in a kit with its control, its setter, an error lookup and an
 * element registrar, and gets back functions that return ready elements. Values flow from the form
 * state into the component; text changes go back through the Controller, while picks and counts go
 * back through the setter with validation. Errors are read from the kit, so the form alone decides
 * when a message may show.
 */
import { Controller, type Control, type UseFormSetValue } from 'react-hook-form';
import { View } from 'react-native';

import type { OptionRecord, PropertiesFormValues } from '../../../../api/types';
import { CustomCounter } from '../../../../components/choices/CustomCounter';
import { CustomDropdown } from '../../../../components/dropdowns/CustomDropdown';
import { CustomInput, type CustomInputProps } from '../../../../components/inputs/CustomInput';
import { enrichDropdownOptions } from '../../enrichDropdownOptions';
import { PROPERTIES_IDS } from '../../wizardIds';
import { propertiesTexts as T } from './propertiesTexts';
import type { Measurable } from './useFirstErrorScroll';

type Field = keyof PropertiesFormValues;

/** What every field of the properties form is drawn with. */
export type FieldKit = {
  /**
   * Control and setter must come from the same useForm call; otherwise fields would show one form
   * and write to another.
   */
  control: Control<PropertiesFormValues>;
  setValue: UseFormSetValue<PropertiesFormValues>;
  /** the field's message while it is touched and has an error */
  errorOf: (field: Field) => string | undefined;
  /** the field's element, for the scroll to the first error */
  register: (field: Field) => (element: Measurable | null) => void;
};

type TextField = 'title' | 'description' | 'exact_address' | 'friendly_address';
type SizeField = 'building_size' | 'land_size';
/**
 * Fields whose form value is a whole option record rather than an id; the ids appear only in the
 * request.
 */
type PickField =
  'area_id' | 'type_id' | 'space_id' | 'structure_id' | 'province_id' | 'county_id' | 'region_id';
type CountField =
  'floor_number' | 'capacity_standard' | 'capacity_extra' | 'parking_capacity' | 'stairs_count';

type TextLook = Pick<
  CustomInputProps,
  'isTextArea' | 'inputMode' | 'keyboardType' | 'maxLength' | 'isFlex'
>;
/**
 * Options for a single dropdown. Passing this object replaces the default look entirely, so isFlex
 * is then off unless it is given again.
 */
type PickLook = {
  onSelect?: (option: OptionRecord) => void;
  isFlex?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
};
/**
 * The texts of a counter: the unit beside a number, and the words shown in place of the number
 * when the count equals unsetCount.
 */
type CounterLook = { counterText?: string; emptyText?: string; unsetCount?: number };

/**
 * The setter does not validate by default; without this an error would stay visible after the host
 * has picked a valid option.
 */
const validate = { shouldValidate: true } as const;
const SIZE_LOOK: TextLook = {
  inputMode: 'numeric',
  keyboardType: 'numeric',
  maxLength: 5,
  isFlex: true,
};

/**
 * The form's field makers over one kit: text inputs (their kind of text is
 * the caller's), dropdowns without the clear button (a stored pick shows even
 * before or without its list; a pick is written at once unless the caller
 * handles it) and counters, which register no element, so an error there
 * scrolls nowhere.
 */
export function propertyFields(kit: FieldKit) {
  // A plain function returning an element, not a component. The makers are rebuilt on each render
  // of the form, and a component type created anew each time would be remounted, making inputs
  // lose focus while typing.
  const input = (
    field: TextField | SizeField,
    title: string,
    placeholder: string,
    look: TextLook,
  ) => (
    <Controller
      control={kit.control}
      name={field}
      render={({ field: f }) => (
        <CustomInput
          ref={kit.register(field) as never}
          title={title}
          placeholder={placeholder}
          value={f.value}
          onChangeText={f.onChange}
          onBlur={f.onBlur}
          {...look}
          error={kit.errorOf(field)}
        />
      )}
    />
  );
  // A caller's onSelect takes the place of the direct write, so that handler must store the picked
  // option itself. The province, county and region dropdowns use this because a change there also
  // affects the fields below them.
  const pick = (
    field: PickField,
    title: string,
    placeholder: string,
    options: OptionRecord[] | undefined,
    { onSelect, ...look }: PickLook = { isFlex: true },
  ) => (
    <Controller
      control={kit.control}
      name={field}
      render={({ field: f }) => (
        <CustomDropdown<OptionRecord>
          ref={kit.register(field) as never}
          title={title}
          placeholder={placeholder}
          options={enrichDropdownOptions(options, f.value)}
          rowItemName="name"
          defaultValue={f.value ?? null}
          onSelect={onSelect ?? ((option) => kit.setValue(field, option, validate))}
          canRemoveItem={false}
          {...look}
          error={kit.errorOf(field)}
        />
      )}
    />
  );
  // The look is a function of the current count, so the texts of a counter can change with its
  // value.
  const counter = (
    field: CountField,
    title: string,
    minCount: number,
    look: (count: number) => CounterLook,
  ) => (
    <Controller
      control={kit.control}
      name={field}
      render={({ field: f }) => (
        <View testID={PROPERTIES_IDS.counter(field)}>
          <CustomCounter
            title={title}
            count={f.value}
            onChange={(next) => kit.setValue(field, next, validate)}
            minCount={minCount}
            error={kit.errorOf(field)}
            {...look(f.value)}
          />
        </View>
      )}
    />
  );
  // Zero persons is shown as the word for none, any other number with the unit.
  const persons = () => ({ counterText: T.persons, emptyText: T.none, unsetCount: 0 });
  return {
    // The last argument turns the input into a text area; it is off by default.
    text: (field: TextField, title: string, placeholder: string, isTextArea = false) =>
      input(field, title, placeholder, { isTextArea }),
    size: (field: SizeField, title: string) => input(field, title, T.sizePlaceholder, SIZE_LOOK),
    pick,
    /** The five counters, top to bottom. */
    counters: () => (
      <>
        {counter('floor_number', T.floor, 0, () => ({ emptyText: T.groundFloor, unsetCount: 0 }))}
        {counter('capacity_standard', T.capacityStandard, 1, persons)}
        {counter('capacity_extra', T.capacityExtra, 0, persons)}
        {counter('parking_capacity', T.parking, 0, (count) => ({
          counterText: T.cars,
          emptyText: count < 0 ? T.unknown : T.none,
          unsetCount: count < 0 ? count : 0,
        }))}
        {counter('stairs_count', T.stairs, 0, () => ({
          counterText: T.steps,
          emptyText: T.unknown,
          unsetCount: -1,
        }))}
      </>
    ),
  };
}
