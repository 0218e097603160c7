/*
 * Draws the prices step from its props and keeps no state of its own. One FlatList holds
 * everything: its header carries the price inputs and the discount form, its rows are the saved
 * discounts. Typed text goes up through the callbacks and comes back as new props, with prices
 * formatted just before display. The surrounding StepListFrame receives the same props for the
 * step's buttons.
 */
import { memo, useMemo, type RefObject } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { CustomButton } from '../../../../components/button/CustomButton';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { CustomInput } from '../../../../components/inputs/CustomInput';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../../core/theme';
import { StepListFrame, stepListLayout, type StepListButtons } from '../../parts/StepListFrame';
import { PRICE_FIELDS, pricesTestIds, pricesTexts } from './pricesTexts';
import type { PriceKey, PriceTexts, StayingDiscount } from './pricesValues';
import { convertNumberToWord, formatWithCommas } from './priceWords';

/**
 * The intersection with StepListButtons is what allows the whole props object to be passed to
 * StepListFrame as its step.
 */
export type PricesFormProps = {
  /**
   * Owned by the parent, which scrolls the list through it after an added discount; it is null
   * while no list is mounted.
   */
  listRef: RefObject<FlatList<StayingDiscount> | null>;
  prices: PriceTexts;
  onChangePrice: (key: PriceKey, text: string) => void;
  /**
   * When this is undefined or empty, the whole expiry sentence is left out.
   */
  expireDate?: string;
  /**
   * nights and percent are the unsaved texts of the discount form, separate from the saved entries
   * in discounts. The parent reads an empty string as not filled in.
   */
  nights: string;
  percent: string;
  onChangeNights: (text: string) => void;
  onChangePercent: (text: string) => void;
  onAdd: () => void;
  isAdding: boolean;
  /**
   * An empty array is valid: the header is still drawn, so the first discount can be added.
   */
  discounts: StayingDiscount[];
  onRemove: (id: StayingDiscount['id']) => void;
  /**
   * One flag serves the whole list, so the trash buttons of all rows show loading while a removal
   * runs.
   */
  isRemoving: boolean;
} & StepListButtons;

/** The prices step as drawn: the prices and the discount form over the saved discounts. */
export function PricesForm(props: PricesFormProps) {
  const colors = useColorScheme();
  // The memo keeps the same styles object between renders. Building it each time would hand
  // DiscountRow a changed prop and make its memo useless.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const { discounts, onRemove, isRemoving } = props;
  // The header is passed as an element of a component defined at module level. A component created
  // inline here would be a new type on each render, remounting the inputs and losing focus while
  // typing. The "handled" setting lets a button in the list receive a tap while the keyboard is
  // open, instead of the tap only closing it.
  return (
    <StepListFrame style={styles.fill} step={props}>
      <FlatList
        ref={props.listRef}
        data={discounts}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<PricesHeader {...props} styles={styles} />}
        renderItem={({ item }) => (
          <DiscountRow item={item} onRemove={onRemove} isRemoving={isRemoving} styles={styles} />
        )}
        contentContainerStyle={styles.content}
      />
    </StepListFrame>
  );
}

type Styles = ReturnType<typeof stylesMaker>;

/**
 * The price inputs are controlled: the stored text is formatted for display, and each edit is
 * reported with its field's key. The length limit of 12 applies to the displayed text, separators
 * included, so "123,456,789" uses 11 of it. An empty price has no footer, which avoids asking for
 * the words of an empty text.
 */
function PricesHeader({
  prices,
  onChangePrice,
  expireDate,
  nights,
  percent,
  onChangeNights,
  onChangePercent,
  onAdd,
  isAdding,
  styles,
}: PricesFormProps & { styles: Styles }) {
  // A tap on a blank part of the header closes the keyboard. The touchable accepts a single child,
  // hence the plain View inside, and accessible={false} keeps it from grouping the inputs and
  // buttons into one element for screen readers.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View>
        <Text style={styles.heading}>
          {pricesTexts.heading} <Text style={styles.note}>{pricesTexts.headingNote}</Text>
        </Text>
        {PRICE_FIELDS.map(({ key, label, placeholder }) => (
          <View key={key} style={styles.priceRow}>
            <View style={styles.priceInput}>
              <CustomInput
                testID={pricesTestIds.price(key)}
                value={formatWithCommas(prices[key])}
                onChangeText={(text) => onChangePrice(key, text)}
                placeholder={placeholder}
                inputMode="numeric"
                keyboardType="numeric"
                textAline="center"
                writingDirection="ltr"
                badgeText={pricesTexts.toman}
                maxLength={12}
                footerText={
                  prices[key] === ''
                    ? undefined
                    : `${convertNumberToWord(prices[key])} ${pricesTexts.toman}`
                }
                paddingVertical="8"
              />
            </View>
            <Text style={styles.priceLabel}>{label}</Text>
          </View>
        ))}
        {expireDate ? (
          <Text style={styles.expire}>
            {pricesTexts.expireBefore} <Text style={styles.bold}>{expireDate}</Text>{' '}
            {pricesTexts.expireAfter}
          </Text>
        ) : null}
        <Text style={styles.heading}>{pricesTexts.discountHeading}</Text>
        <View style={styles.discountInputs}>
          <CustomInput
            testID={pricesTestIds.percent}
            title={pricesTexts.percentTitle}
            placeholder={pricesTexts.percentPlaceholder}
            badgeText={pricesTexts.percentBadge}
            value={percent}
            onChangeText={onChangePercent}
            inputMode="numeric"
            keyboardType="numeric"
            textAline="center"
            writingDirection="ltr"
            isFlex
          />
          <CustomInput
            testID={pricesTestIds.nights}
            title={pricesTexts.nightsTitle}
            placeholder={pricesTexts.nightsPlaceholder}
            badgeText={pricesTexts.nightsBadge}
            value={nights}
            onChangeText={onChangeNights}
            inputMode="numeric"
            keyboardType="numeric"
            textAline="center"
            writingDirection="ltr"
            isFlex
          />
        </View>
        <CustomButton
          testID={pricesTestIds.add}
          title={pricesTexts.addDiscount}
          svgIcon={svgIcons.plus}
          onPress={onAdd}
          isLoading={isAdding}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const DiscountRow = memo(function DiscountRow({
  item,
  onRemove,
  isRemoving,
  styles,
}: {
  /**
   * The row shows the saved values of this item, never the texts being typed in the form, and its
   * id serves both the test ID and the removal call.
   */
  item: StayingDiscount;
  onRemove: (id: StayingDiscount['id']) => void;
  isRemoving: boolean;
  styles: Styles;
}) {
  // For a discount of 10 percent from 7 nights, the text runs "10%", the joining phrase, "7" and
  // the word for days. The button is an icon without a title, so the square style gives it its 40
  // by 40 size.
  return (
    <View style={styles.discountRow}>
      <CustomButton
        testID={pricesTestIds.remove(item.id)}
        iconButton
        svgIcon={svgIcons.trash}
        buttonColorType="error"
        isOutline
        isLoading={isRemoving}
        onPress={() => onRemove(item.id)}
        contentStyle={styles.square}
      />
      <Text style={styles.discountText}>
        <Text style={styles.bold}>{`${item.discount_percent}%`}</Text>
        {`  ${pricesTexts.discountFor} `}
        <Text style={styles.bold}>{item.min_nights}</Text>
        {pricesTexts.days}
      </Text>
    </View>
  );
});

/**
 * The shared layout is spread first, so a key of the same name below would override it. The fill
 * and content styles used above are not defined here and come from that layout. The bold style
 * sets only the font family because a nested Text inherits size and colour from the Text around
 * it.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    ...stepListLayout,
    heading: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size14,
      color: colors.mainTextColor,
      textAlign: 'right',
      marginTop: 16,
      marginBottom: 4,
    },
    note: { fontFamily: FONTS.regular, fontSize: SIZES.font.size10, color: colors.grayText },
    priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    priceInput: { flex: 1 },
    priceLabel: {
      width: 80,
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size12,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
    expire: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.descriptionText,
      textAlign: 'right',
      marginTop: 8,
    },
    bold: { fontFamily: FONTS.bold },
    discountInputs: { flexDirection: 'row', gap: 8 },
    discountRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: colors.grayBorder,
    },
    square: { width: 40, height: 40 },
    discountText: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
  });
}
