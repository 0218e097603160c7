/*
 * Draws one reservation request as a card and hands the record's id to the caller when its button
 * is pressed. The record arrives whole in `values`; its status codes become readable labels by
 * lookup in the two option lists, and its amount becomes grouped digits. The card keeps no state
 * of its own and sends nothing, so what it shows changes only with its props or the colour map.
 * Missing nested data, such as a record without a house or renter, leaves blanks instead of
 * failing.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ReserveRecord, StatusOption } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { StayDayBox } from '../../../components/cards/StayDayBox';
import { imageAssets } from '../../../components/imageAssets';
import { DarkShadowView } from '../../../components/views/DarkShadowView';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { amountText, statusLabel } from '../requestRules';
import { requestsTestIds, requestsTexts as T } from '../requestsTexts';

export type RequestBoxProps = {
  values: ReserveRecord;
  /** opens the information screen of the request with this id */
  onPress: (id: ReserveRecord['id']) => void;
  /**
   * The lists may be undefined, for instance before they have been loaded; the card then draws
   * blank labels and fills them in once the lists are passed.
   */
  reserveStatus?: StatusOption[];
  paymentStatus?: StatusOption[];
};

/** One waiting request: cover with its labels and codes, the stay, the amount and the guest. */
function RequestBoxBase({ values, onPress, reserveStatus, paymentStatus }: RequestBoxProps) {
  const colors = useColorScheme();
  // Building a style sheet for each card on each render would be wasted work, so it is rebuilt
  // only when the colour map is a different object.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // An empty `cover_url` counts as missing too, because the test is for truthiness, not only for
  // undefined.
  const cover = values.house?.cover_url
    ? { uri: values.house.cover_url }
    : imageAssets.brokenImageBlack;
  // `statusLabel` gives null without a list or value and an empty text for an unknown value. Both
  // are drawn as an empty text.
  const payment = statusLabel(paymentStatus, values.payment_status);
  const status = statusLabel(reserveStatus, values.status);
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <Image source={cover} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={StyleSheet.absoluteFill}>
          <DarkShadowView />
        </View>
        <View style={styles.overlay}>
          <View style={styles.overlayRow}>
            <Text style={styles.label}>{payment ?? ''}</Text>
            <Text style={[styles.title, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
              {values.house?.title ?? ''}
            </Text>
          </View>
          <View style={styles.overlayRow}>
            <Text style={styles.label}>{status ?? ''}</Text>
            <Text style={[styles.codes, styles.grow]}>
              {`${T.houseCode} `}
              <Text style={styles.bold}>{String(values.house?.id ?? '')}</Text>
              {`${T.reserveCode} `}
              <Text style={styles.bold}>{String(values.id)}</Text>
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <StayDayBox date={values.end_date} />
        <Text style={styles.stay}>
          {`${values.guest_count ?? ''}${T.stayGuests}${values.nights_count ?? ''}${T.stayNights}`}
        </Text>
        <StayDayBox date={values.start_date} />
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{`${amountText(values.payable_amount)} ${T.toman}`}</Text>
        <Text style={styles.text}>{`${T.renter} ${values.renter?.first_name ?? ''}`}</Text>
      </View>
      <CustomButton
        testID={requestsTestIds.open(values.id)}
        title={T.open}
        onPress={() => onPress(values.id)}
      />
    </View>
  );
}

/**
 * The picture's height follows the screen width: a width of 380 gives 200. `overflow: 'hidden'` is
 * needed because the cover and its shadow fill the picture absolutely and would otherwise cover
 * the rounded corners.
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
    overlay: { padding: 8, gap: 4 },
    overlayRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1, textAlign: 'right' },
    label: { fontFamily: FONTS.regular, fontSize: SIZES.font.size11, color: colors.white },
    title: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, color: colors.white },
    codes: { fontFamily: FONTS.regular, fontSize: SIZES.font.size11, color: colors.white },
    bold: { fontFamily: FONTS.bold },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 10,
    },
    stay: {
      flex: 1,
      textAlign: 'center',
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size12,
      color: colors.descriptionText,
    },
    text: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12, color: colors.titleText },
  });
}

/**
 * `memo` compares props by identity, so callers should pass a stable `onPress` and the same option
 * lists. `accumulate` keeps the listed record objects when a later page is added, which lets the
 * cards already drawn skip rendering.
 */
export const RequestBox = memo(RequestBoxBase);
