/*
 * Draws the amenities step from props alone, without fetching or saving anything itself. One
 * SectionList scrolls everything: the pools are its header, each category is a section and each
 * amenity a row. Presses and typed text go up through the callbacks, and the result comes back
 * down as new pools or chosen props. The pool sheet sits outside the list, in the frame's slot
 * after the step buttons.
 */
import { memo, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { ChosenAmenity, PoolRecord } from '../../../../api/types';
import { CustomButton } from '../../../../components/button/CustomButton';
import { CustomRadioButton2 } from '../../../../components/choices/CustomRadioButton2';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { CustomInput } from '../../../../components/inputs/CustomInput';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { CreatePoolModal, type PoolBaseData } from '../../components/CreatePoolModal';
import { poolTestIds } from '../../components/pool/poolTexts';
import {
  STEP_SECTION_LIST,
  StepListFrame,
  stepListLayout,
  type StepListButtons,
} from '../../parts/StepListFrame';
import { amenitiesIcons } from './amenitiesIcons';
import { amenitiesTexts } from './amenitiesTexts';
import { poolLines, type Amenity, type AmenityCategory } from './amenitiesValues';

export type AmenitiesListProps = {
  /**
   * May be absent while the base data is not there; the pools and the step buttons are drawn all
   * the same.
   */
  categories?: AmenityCategory[] | null;
  poolBaseData?: PoolBaseData;
  pools: PoolRecord[];
  /**
   * The whole choice, one entry per chosen amenity with its description. Its amenity_id is text,
   * so the rows compare it with String(id).
   */
  chosen: ChosenAmenity[];
  onChoose: (keys: string[]) => void;
  onDescribe: (amenityId: string, description: string) => void;
  /**
   * Null while no removal runs. Any other value disables the remove button of every pool, and the
   * pool with that id spins: with pools 4 and 9 and a value of 4, both are disabled and only 4
   * spins. The match is strict, so the value must be the pool's id as it came, not turned into
   * text.
   */
  removingPool: PoolRecord['id'] | null;
  onRemovePool: (id: PoolRecord['id']) => void;
  onOpenPoolSheet: () => void;
  isPoolSheetOpen: boolean;
  /**
   * Handed to the sheet as its setIsVisible, so a call from there ends up as a close; opening goes
   * through onOpenPoolSheet instead.
   */
  onClosePoolSheet: () => void;
  onPoolAdded: () => void;
} & StepListButtons;

/**
 * Derived from the style maker, so that the header's styles prop follows a style added or renamed
 * there.
 */
type Styles = ReturnType<typeof stylesMaker>;

/** The amenities step as drawn: pools first, then the amenities by category. */
export function AmenitiesList(props: AmenitiesListProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const { categories, chosen, onChoose, onDescribe } = props;
  // Anything but an array of categories gives no sections, and a category whose items are not an
  // array keeps its title with no rows under it. The memo keeps the sections, and so the item
  // objects, the same while the host types.
  const sections = useMemo(
    () =>
      Array.isArray(categories)
        ? categories.map((category) => ({
            title: category.category_name,
            data: Array.isArray(category.items) ? category.items : [],
          }))
        : [],
    [categories],
  );
  // Typing a description leaves the keys alone, so the rows keep one key list.
  const keyText = chosen.map((entry) => entry.amenity_id).join(',');
  // Chosen entries 3 and 8 give the text '3,8' and then ['3', '8']. Since the memo depends on the
  // text and not on the array, an edited description returns the very same key list. The empty
  // case is apart because ''.split(',') gives [''], which would count as one chosen key. Ids must
  // not contain a comma.
  const chosenKeys = useMemo(() => (keyText === '' ? [] : keyText.split(',')), [keyText]);

  // The inline renderItem is new on each render, which makes the list draw its rows again when the
  // choice changes; the memo on AmenityRow then stops the rows whose props stayed the same.
  return (
    <StepListFrame
      style={styles.fill}
      step={props}
      after={
        <CreatePoolModal
          isVisible={props.isPoolSheetOpen}
          setIsVisible={props.onClosePoolSheet}
          baseData={props.poolBaseData}
          refetch={props.onPoolAdded}
        />
      }
    >
      <SectionList
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        {...STEP_SECTION_LIST}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<PoolsHeader {...props} styles={styles} />}
        renderSectionHeader={({ section }) => <Text style={styles.category}>{section.title}</Text>}
        SectionSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <AmenityRow
            amenity={item}
            chosenKeys={chosenKeys}
            description={chosen.find((e) => e.amenity_id === String(item.id))?.description}
            onChoose={onChoose}
            onDescribe={onDescribe}
          />
        )}
      />
    </StepListFrame>
  );
}

/**
 * Each row is a multi-select control with a single option, yet it is given the keys of all chosen
 * amenities, and what it reports goes to onChoose unchanged. The memo only helps while onChoose
 * and onDescribe keep their identity, so the parent should pass stable callbacks.
 */
const AmenityRow = memo(function AmenityRow({
  amenity,
  chosenKeys,
  description,
  onChoose,
  onDescribe,
}: {
  amenity: Amenity;
  chosenKeys: string[];
  /**
   * Undefined when the amenity is not among the chosen ones; the input then gets an empty string,
   * which keeps it a controlled field.
   */
  description: string | undefined;
  onChoose: (keys: string[]) => void;
  onDescribe: (amenityId: string, description: string) => void;
}) {
  // The same text form as amenity_id, so the key sent with a description finds its entry in the
  // choice.
  const key = String(amenity.id);
  return (
    <CustomRadioButton2
      multiSelect
      selectedOptions={chosenKeys}
      onSelectOption={onChoose}
      options={[
        {
          key,
          title: amenity.name,
          svgIcon: amenitiesIcons[amenity.slug],
          customComponent: (
            <CustomInput
              placeholder={amenity.hint || amenitiesTexts.descriptionPlaceholder}
              value={description ?? ''}
              onChangeText={(text) => onDescribe(key, text)}
              paddingVertical="4"
            />
          ),
        },
      ]}
    />
  );
});

/**
 * Given to the list as an element, not as a function made during render, so React updates the
 * header in place instead of mounting it anew each time.
 */
function PoolsHeader({
  pools,
  removingPool,
  onRemovePool,
  onOpenPoolSheet,
  styles,
}: AmenitiesListProps & { styles: Styles }) {
  return (
    <View style={styles.header}>
      <CustomButton
        testID={poolTestIds.open}
        title={amenitiesTexts.addPool}
        svgIcon={svgIcons.plus}
        onPress={onOpenPoolSheet}
      />
      {pools.map((pool) => (
        <View key={String(pool.id)} style={styles.poolCard}>
          <CustomButton
            testID={poolTestIds.remove(pool.id)}
            iconButton
            svgIcon={svgIcons.trash}
            buttonColorType="error"
            isOutline
            isLoading={removingPool === pool.id}
            isDisable={removingPool !== null}
            onPress={() => onRemovePool(pool.id)}
            contentStyle={styles.square}
          />
          <View style={styles.poolTexts}>
            {poolLines(pool).map((line) => (
              <Text key={line} style={styles.poolLine}>
                {line}
              </Text>
            ))}
            {pool.description ? (
              <Text style={styles.poolLine}>
                {amenitiesTexts.poolDescription}
                <Text style={styles.poolDescription}>{pool.description}</Text>
              </Text>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The shared layout is spread first and brings fill and content; a key of the same name added
 * below would replace it.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    ...stepListLayout,
    header: { gap: 10, paddingTop: 12 },
    category: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size16,
      color: colors.mainTextColor,
      textAlign: 'right',
      paddingTop: 8,
    },
    gap: { height: 8 },
    poolCard: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      padding: 10,
      borderWidth: 1,
      borderRadius: 12,
      borderColor: colors.grayBorder,
    },
    square: { width: 40, height: 40 },
    poolTexts: { flex: 1, alignItems: 'flex-end', gap: 2 },
    poolLine: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size12,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
    poolDescription: { fontFamily: FONTS.regular, color: colors.descriptionText },
  });
}
