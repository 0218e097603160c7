/*
 * Draws one reserve as a card and reports a press on its details button with the reserve's id. The
 * record's codes pass through the two dictionaries, its dates through StayDayBox and its amount
 * through amountText, while missing optional fields turn into empty text so that an incomplete
 * record still draws. The card keeps no state of its own; colours come from the theme and the list
 * decides what a press opens.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ReserveRecord } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { StayDayBox } from '../../../components/cards/StayDayBox';
import { imageAssets } from '../../../components/imageAssets';
import { DarkShadowView } from '../../../components/views/DarkShadowView';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { paymentStatusDictionary, reserveStatusDictionary } from '../reserveDictionaries';
import { reservesTestIds, reservesTexts as T } from '../reservesTexts';

export type ReserveBoxProps = {
  /**
   * A single reserve, despite the plural name.
   */
  items: ReserveRecord;
  /** opens the information screen of the reserve with this id */
  onPress: (id: ReserveRecord['id']) => void;
};

/**
 * The fixed en-US locale keeps the grouping the same on every device: 12500000 gives 12,500,000.
 * Text, a missing value, NaN or infinity gives an empty string, and the currency word then stands
 * alone.
 */
const amountText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toLocaleString('en-US') : '';

/** One reserve: cover with its two status labels and codes, the stay, the amount, the guest. */
function ReserveBoxBase({ items, onPress }: ReserveBoxProps) {
  const colors = useColorScheme();
  // The style sheet is built again only when the colour map is a different object, not on each
  // redraw.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // An empty address is falsy and takes the bundled picture, just as a missing house or cover
  // does.
  const cover = items.house?.cover_url
    ? { uri: items.house.cover_url }
    : imageAssets.brokenImageBlack;
  // Order matters twice here. Later siblings are painted on top, so the shadow covers the image
  // and the labels stay readable above both. In the stay row the end date comes first, which puts
  // the entry day on the right, where right-to-left reading starts.
  return (
    <View testID={reservesTestIds.card(items.id)} style={styles.card}>
      <View style={styles.picture}>
        <Image
          testID={reservesTestIds.cover(items.id)}
          source={cover}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          blurRadius={1}
        />
        <View style={StyleSheet.absoluteFill}>
          <DarkShadowView />
        </View>
        <View testID={reservesTestIds.statusTag(items.id)} style={styles.tag}>
          <Text style={styles.payment}>{paymentStatusDictionary(items.payment_status)}</Text>
          <Text style={styles.status}>{reserveStatusDictionary(items.status)}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {items.house?.title ?? ''}
          </Text>
          <Text style={styles.code}>
            <Text style={styles.thin}>{T.houseCode}</Text>
            {` ${String(items.house?.id ?? '')}`}
          </Text>
          <Text style={styles.code}>{`${T.reserveCode} ${String(items.id)}`}</Text>
        </View>
      </View>
      <View style={styles.stayRow}>
        <StayDayBox date={items.end_date} />
        <Text style={styles.stay}>
          {`${items.guest_count ?? ''}${T.stayGuests}${items.nights_count ?? ''}${T.stayNights}`}
        </Text>
        <StayDayBox date={items.start_date} />
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.amount}>
          {amountText(items.payable_amount)} <Text style={styles.thin}>{T.toman}</Text>
        </Text>
        <Text style={styles.amount}>
          <Text style={styles.thin}>{T.renter}</Text>
          {` ${items.renter?.first_name ?? ''}`}
        </Text>
      </View>
      <CustomButton
        testID={reservesTestIds.details(items.id)}
        title={T.details}
        onPress={() => onPress(items.id)}
      />
    </View>
  );
}

/**
 * The picture's height follows the width: at a width of 380 it is 200. Clipping the overflow is
 * what rounds the corners of the image that fills it, and the end alignment puts the title and
 * codes at the bottom.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    card: { gap: 10 },
    picture: {
      height: SIZES.width / 1.9,
      borderRadius: 13,
      overflow: 'hidden',
      justifyContent: 'flex-end',
    },
    tag: {
      position: 'absolute',
      top: 10,
      right: 0,
      backgroundColor: 'rgba(0,0,0,0.6)',
      borderTopLeftRadius: 13,
      borderBottomLeftRadius: 13,
      paddingHorizontal: 8,
      gap: 5,
    },
    payment: {
      fontSize: SIZES.font.size12,
      fontFamily: FONTS.regular,
      color: colors.white,
      textAlign: 'right',
    },
    status: {
      fontSize: SIZES.font.size10,
      fontFamily: FONTS.regular,
      color: colors.white,
      textAlign: 'right',
    },
    texts: { width: '100%', paddingHorizontal: 7, paddingVertical: 4, gap: 5 },
    title: {
      fontSize: SIZES.font.size12,
      fontFamily: FONTS.medium,
      color: colors.white,
      textAlign: 'right',
    },
    code: {
      fontSize: SIZES.font.size11,
      fontFamily: FONTS.regular,
      color: colors.white,
      textAlign: 'right',
    },
    thin: { fontFamily: FONTS.thin },
    stayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
    stay: {
      flex: 1,
      textAlign: 'center',
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size12,
      color: colors.descriptionText,
      borderBottomWidth: 1,
      borderColor: colors.grayBorder,
    },
    amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    amount: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, color: colors.titleText },
  });
}

/**
 * Skips a redraw while items and onPress are the same references. The list should therefore pass a
 * stable onPress, and a record changed in place would not show.
 */
export const ReserveBox = memo(ReserveBoxBase);
