import { Controller, type Control, type UseFormSetValue } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { OptionRecord, PropertiesFormValues } from '../../../../api/types';
import { CustomCounter } from '../../../../components/choices/CustomCounter';
import { CustomDropdown } from '../../../../components/dropdowns/CustomDropdown';
import { CustomInput, type CustomInputProps } from '../../../../components/inputs/CustomInput';
import { enrichDropdownOptions } from '../../enrichDropdownOptions';
import { PROPERTIES_IDS } from '../../wizardIds';
import { propertiesTexts as T } from './propertiesTexts';
import type { PropertiesBaseData } from './propertiesValues';
import type { Measurable } from './useFirstErrorScroll';
import type { PlaceCascade } from './usePlaceCascade';

type Field = keyof PropertiesFormValues;

/** What every field of the properties form is drawn with. */
export type FieldKit = {
  control: Control<PropertiesFormValues>;
  setValue: UseFormSetValue<PropertiesFormValues>;
  /** the field's message while it is touched and has an error */
  errorOf: (field: Field) => string | undefined;
  /** the field's element, for the scroll to the first error */
  register: (field: Field) => (element: Measurable | null) => void;
};

type TextField =
  'title' | 'description' | 'exact_address' | 'friendly_address' | 'building_size' | 'land_size';

type TextLook = Pick<
  CustomInputProps,
  'isTextArea' | 'inputMode' | 'keyboardType' | 'maxLength' | 'isFlex'
>;

/** A text input of the form; its kind of text is the caller's. */
export function FormTextField({
  kit,
  field,
  title,
  placeholder,
  ...look
}: { kit: FieldKit; field: TextField; title: string; placeholder: string } & TextLook) {
  return (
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
}

/** A size in square metres: numeric, at most five characters, half a row. */
export const SizeField = (props: {
  kit: FieldKit;
  field: 'building_size' | 'land_size';
  title: string;
}) => (
  <FormTextField
    {...props}
    placeholder={T.sizePlaceholder}
    inputMode="numeric"
    keyboardType="numeric"
    maxLength={5}
    isFlex
  />
);

type PickField =
  'area_id' | 'type_id' | 'space_id' | 'structure_id' | 'province_id' | 'county_id' | 'region_id';

/**
 * A dropdown of the form, without the clear button; a stored pick shows even
 * before (or without) its list. A pick is written at once unless the caller
 * handles it (the location cascade).
 */
export function FormDropdown({
  kit,
  field,
  title,
  placeholder,
  options,
  onSelect,
  isFlex,
  isDisabled,
  isLoading,
}: {
  kit: FieldKit;
  field: PickField;
  title: string;
  placeholder: string;
  options: OptionRecord[] | undefined;
  onSelect?: (option: OptionRecord) => void;
  isFlex?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
}) {
  const select = onSelect ?? ((option) => kit.setValue(field, option, { shouldValidate: true }));
  return (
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
          onSelect={select}
          canRemoveItem={false}
          isDisabled={isDisabled}
          isLoading={isLoading}
          isFlex={isFlex}
          error={kit.errorOf(field)}
        />
      )}
    />
  );
}

type PairedPick = {
  field: 'area_id' | 'type_id' | 'space_id' | 'structure_id';
  title: string;
  placeholder: string;
  list: 'house_areas' | 'house_types' | 'house_spaces' | 'house_structures';
};

/** The four picks of the base lists, two to a row, each row read from the right. */
const PICK_PAIRS: readonly (readonly [PairedPick, PairedPick])[] = [
  [
    { field: 'area_id', title: T.areaLabel, placeholder: T.areaPlaceholder, list: 'house_areas' },
    { field: 'type_id', title: T.typeLabel, placeholder: T.typePlaceholder, list: 'house_types' },
  ],
  [
    {
      field: 'space_id',
      title: T.spaceLabel,
      placeholder: T.spacePlaceholder,
      list: 'house_spaces',
    },
    {
      field: 'structure_id',
      title: T.structureLabel,
      placeholder: T.structurePlaceholder,
      list: 'house_structures',
    },
  ],
];

/** The rows of the paired picks over the step's base lists. */
export function FormPickPairs({
  kit,
  baseData,
  rowStyle,
}: {
  kit: FieldKit;
  baseData: PropertiesBaseData;
  rowStyle: StyleProp<ViewStyle>;
}) {
  return PICK_PAIRS.map((pair) => (
    <View key={pair[0].field} style={rowStyle}>
      {pair.map(({ field, title, placeholder, list }) => (
        <FormDropdown
          key={field}
          kit={kit}
          field={field}
          title={title}
          placeholder={placeholder}
          options={baseData[list]}
          isFlex
        />
      ))}
    </View>
  ));
}

/** The location cascade's three dropdowns: each level waits for the one above it. */
export function FormPlaceFields({
  kit,
  provinces,
  place,
}: {
  kit: FieldKit;
  provinces: OptionRecord[] | undefined;
  place: PlaceCascade;
}) {
  return (
    <>
      <FormDropdown
        kit={kit}
        field="province_id"
        title={T.province}
        placeholder={T.provincePlaceholder}
        options={provinces}
        onSelect={place.onProvince}
      />
      <FormDropdown
        kit={kit}
        field="county_id"
        title={T.county}
        placeholder={T.countyPlaceholder}
        options={place.counties}
        onSelect={place.onCounty}
        isDisabled={!place.hasProvince}
        isLoading={place.countiesLoading}
      />
      <FormDropdown
        kit={kit}
        field="region_id"
        title={T.region}
        placeholder={T.regionPlaceholder}
        options={place.regions}
        onSelect={place.onRegion}
        isDisabled={!place.hasCounty}
        isLoading={place.regionsLoading}
      />
    </>
  );
}

type CountField =
  'floor_number' | 'capacity_standard' | 'capacity_extra' | 'parking_capacity' | 'stairs_count';

type CounterLook = { counterText?: string; emptyText?: string; unsetCount?: number };

/** The five counters, top to bottom: what each shows for its count, and its minimum. */
const COUNTERS: readonly {
  field: CountField;
  title: string;
  minCount: number;
  look: (count: number) => CounterLook;
}[] = [
  {
    field: 'floor_number',
    title: T.floor,
    minCount: 0,
    look: () => ({ emptyText: T.groundFloor, unsetCount: 0 }),
  },
  {
    field: 'capacity_standard',
    title: T.capacityStandard,
    minCount: 1,
    look: () => ({ counterText: T.persons, emptyText: T.none, unsetCount: 0 }),
  },
  {
    field: 'capacity_extra',
    title: T.capacityExtra,
    minCount: 0,
    look: () => ({ counterText: T.persons, emptyText: T.none, unsetCount: 0 }),
  },
  {
    field: 'parking_capacity',
    title: T.parking,
    minCount: 0,
    look: (count) =>
      count < 0
        ? { counterText: T.cars, emptyText: T.unknown, unsetCount: count }
        : { counterText: T.cars, emptyText: T.none, unsetCount: 0 },
  },
  {
    field: 'stairs_count',
    title: T.stairs,
    minCount: 0,
    look: () => ({ counterText: T.steps, emptyText: T.unknown, unsetCount: -1 }),
  },
];

/** The form's counters; they register no element, so an error there scrolls nowhere. */
export function FormCounters({ kit }: { kit: FieldKit }) {
  return COUNTERS.map(({ field, title, minCount, look }) => (
    <Controller
      key={field}
      control={kit.control}
      name={field}
      render={({ field: f }) => (
        <View testID={PROPERTIES_IDS.counter(field)}>
          <CustomCounter
            title={title}
            count={f.value}
            onChange={(next) => kit.setValue(field, next, { shouldValidate: true })}
            minCount={minCount}
            error={kit.errorOf(field)}
            {...look(f.value)}
          />
        </View>
      )}
    />
  ));
}
