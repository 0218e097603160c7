// The eight day cells of the month grid. They draw what they are given and
// report a press with their day key; all props are primitives, so a memoised
// cell draws again only when its own day changes.
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { imageAssets } from '../../../components/imageAssets';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { commafyStringPrice, type JalaliDayKey } from '../../../core/utils';
import type { CellKind, DayCellProps } from '../calendarRules';
import { calendarTestIds, calendarTexts } from '../calendarTexts';

/**
 * The cell hands its key back at the press, so one function can serve the whole grid instead of a
 * closure for each day.
 */
export type DayPress = (dayKey?: JalaliDayKey) => void;
/**
 * memo compares onPress by reference. The parent has to pass the same function between renders, or
 * the cells draw again even when their days are unchanged.
 */
export type WeekDayProps = DayCellProps & { onPress?: DayPress };

/**
 * A cell with its two margins takes 1/8 + 2/165 of SIZES.width, so seven fill about 96% of it and
 * little room is left to widen either. The sizes are computed once, when the module loads.
 */
const CELL_WIDTH = SIZES.width / 8;
const CELL_MARGIN = SIZES.width / 165;
const CELL_HEIGHT = 70;

/** The leading whole number of a value, or 0. */
const wholeNumber = (value: unknown) => {
  // parseInt stops at the first character that is no digit, so '12.7' gives 12. Null, undefined
  // and text without a leading number give NaN, which becomes 0; a negative number stays negative.
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The price in thousands of toman; the empty text shows nothing. */
export function priceText(value: string | number | undefined): string {
  return commafyStringPrice(value ?? '');
}

/** The badge's number, when the discount is above 0. */
export function discountText(discount: number | string | undefined): string | undefined {
  // 20 gives '20%', while 0, a negative number or unreadable text gives no badge.
  const n = wholeNumber(discount);
  return n > 0 ? `${n}%` : undefined;
}

export function minStayText(nights: number | string | undefined): string | undefined {
  // Comparing as text treats the number 0 and the text '0' alike; cellModel passes '0' for a day
  // without an entry of its own.
  if (nights === undefined || nights === null || String(nights) === '0') return undefined;
  return `${nights} ${calendarTexts.nightsUnit}`;
}

/**
 * Kinds that leave out price and minStay draw neither text, and one without a fill gets no
 * background colour.
 */
type Look = { fill?: string; border: string; number: string; price?: string; minStay?: string };

/**
 * The return type requires an entry for each CellKind, so a new kind does not compile until it has
 * a look here. haveDailyPrice changes the price colour of ordinary and holiday cells only.
 */
function looks(colors: ColorMap, haveDailyPrice?: boolean): Record<CellKind, Look> {
  const price = haveDailyPrice ? colors.primaryColor : colors.titleText;
  return {
    Ordinary: {
      border: colors.mainTextColor,
      number: colors.mainTextColor,
      price,
      minStay: colors.descriptionText,
    },
    Holiday: {
      border: colors.buttonError,
      number: colors.buttonError,
      price,
      minStay: colors.descriptionText,
    },
    Selected: {
      fill: colors.primaryActiveColor,
      border: colors.buttonPrimaryText,
      number: colors.white,
      price: colors.white,
      minStay: colors.white,
    },
    ManualBooking: {
      fill: colors.switchTrackColor,
      border: colors.primaryActiveColor,
      number: colors.primaryActiveColor,
    },
    Requested: {
      fill: colors.buttonWarningText,
      border: colors.buttonWarning,
      number: colors.buttonWarning,
    },
    Reserved: { border: colors.buttonSecondary, number: colors.buttonSecondary },
    PastDay: {
      fill: colors.buttonSecondaryText,
      border: colors.buttonSecondary,
      number: colors.buttonSecondary,
    },
    Hidden: { border: 'transparent', number: 'transparent' },
  };
}

/**
 * The memo steps build on each other: a new palette renews the styles and the look, and a new look
 * renews the frame. Otherwise the same objects are passed on at each render.
 */
function useCellLook(kind: CellKind, haveDailyPrice?: boolean) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const look = useMemo(() => looks(colors, haveDailyPrice)[kind], [colors, haveDailyPrice, kind]);
  const frame: ViewStyle = useMemo(
    () => ({ backgroundColor: look.fill, borderColor: look.border }),
    [look],
  );
  return { styles, look, frame, colors };
}

type FrameProps = {
  kind: CellKind;
  dayKey?: JalaliDayKey;
  onPress?: DayPress;
  /**
   * Later entries win, so callers put the frame's colours after the shared cell styles.
   */
  style: ViewStyle[];
  children: ReactNode;
};

/** A pressable cell dims while pressed; the others are plain boxes. */
function CellFrame({ kind, dayKey, onPress, style, children }: FrameProps) {
  // A missing key gives no test id, rather than one ending in 'undefined'.
  const testID = dayKey ? calendarTestIds.day(dayKey) : undefined;
  const selected = kind === 'Selected';
  // The handler decides, not the kind: a priced or manually booked cell without onPress is a plain
  // box too, which is how a caller turns taps off.
  if (!onPress) {
    return (
      <View testID={testID} style={style} aria-selected={selected}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      style={style}
      onPress={() => onPress(dayKey)}
    >
      {children}
    </TouchableOpacity>
  );
}

/** Badge, price and minimum stay: the content of the three priced cells. */
function PricedDay({
  kind,
  dayKey,
  dayNumber,
  value,
  discount,
  minStayNights,
  haveDailyPrice,
  onPress,
}: WeekDayProps & { kind: CellKind }) {
  const { styles, look, frame } = useCellLook(kind, haveDailyPrice);
  const badge = discountText(discount);
  const minStay = minStayText(minStayNights);
  // A selected day goes through a whole number first, so the text '0' shows nothing. The other
  // kinds pass the value on as it is and rely on priceOf having blanked a zero.
  const price = kind === 'Selected' ? selectedPrice(value) : priceText(value);
  return (
    <CellFrame kind={kind} dayKey={dayKey} onPress={onPress} style={[styles.cell, frame]}>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Text style={[styles.dayNumber, { color: look.number }]}>{dayNumber}</Text>
      {price ? (
        <Text numberOfLines={1} style={[styles.price, { color: look.price }]}>
          {price}
        </Text>
      ) : null}
      {minStay ? (
        <Text numberOfLines={1} style={[styles.minStay, { color: look.minStay }]}>
          {minStay}
        </Text>
      ) : null}
    </CellFrame>
  );
}

/** A selected day reads its price as a whole number first: 0 or none shows nothing. */
function selectedPrice(value: string | number | undefined): string {
  // '1000000' is parsed to 1000000 and shown as 1,000; an empty or missing value becomes 0 and
  // yields the empty text, for which PricedDay draws no price line.
  const n = wholeNumber(value);
  return n > 0 ? priceText(n) : '';
}

/**
 * memo skips a render when the props are shallowly equal to the last ones. WeekDayProps has no
 * kind, so the spread cannot replace the one set before it.
 */
const Ordinary = memo(function Ordinary(props: WeekDayProps) {
  return <PricedDay kind="Ordinary" {...props} />;
});

const Holiday = memo(function Holiday(props: WeekDayProps) {
  return <PricedDay kind="Holiday" {...props} />;
});

const Selected = memo(function Selected(props: WeekDayProps) {
  return <PricedDay kind="Selected" {...props} />;
});

/**
 * Price, discount and minimum stay are ignored even when given; the caption takes their place. It
 * is positioned absolutely, so it does not push the number off centre, and noTop removes the top
 * margin that the number has in priced cells.
 */
const ManualBooking = memo(function ManualBooking({ dayKey, dayNumber, onPress }: WeekDayProps) {
  const { styles, look, frame } = useCellLook('ManualBooking');
  return (
    <CellFrame
      kind="ManualBooking"
      dayKey={dayKey}
      onPress={onPress}
      style={[styles.cell, styles.centred, frame]}
    >
      <Text style={[styles.dayNumber, styles.noTop, { color: look.number }]}>{dayNumber}</Text>
      <Text style={[styles.caption, { color: look.number }]}>
        {calendarTexts.manualBookingCaption}
      </Text>
    </CellFrame>
  );
});

/**
 * onPress is deliberately not read from the props, so CellFrame gets no handler and draws a plain
 * box even if the caller supplies one.
 */
const Requested = memo(function Requested({ dayKey, dayNumber }: WeekDayProps) {
  const { styles, look, frame } = useCellLook('Requested');
  return (
    <CellFrame kind="Requested" dayKey={dayKey} style={[styles.cell, styles.centred, frame]}>
      <Text style={[styles.requestedNumber, { color: look.number }]}>{dayNumber}</Text>
    </CellFrame>
  );
});

/**
 * The stripes come before the number so that the number is painted over them. As in a requested
 * cell, a given handler goes unused.
 */
const Reserved = memo(function Reserved({ dayKey, dayNumber }: WeekDayProps) {
  const { styles, look, frame } = useCellLook('Reserved');
  return (
    <CellFrame kind="Reserved" dayKey={dayKey} style={[styles.cell, styles.centred, frame]}>
      <Image source={imageAssets.LightLine} style={styles.stripes} resizeMode="cover" />
      <Text style={[styles.reservedNumber, { color: look.number }]}>{dayNumber}</Text>
    </CellFrame>
  );
});

/**
 * Keeps its test id although it takes no press, so a past day can still be found by its key.
 */
const PastDay = memo(function PastDay({ dayKey, dayNumber }: WeekDayProps) {
  const { styles, look, frame } = useCellLook('PastDay');
  return (
    <CellFrame kind="PastDay" dayKey={dayKey} style={[styles.cell, styles.centred, frame]}>
      <Text style={[styles.pastNumber, { color: look.number }]}>{dayNumber}</Text>
    </CellFrame>
  );
});

/**
 * Holds the place of a cell without a day. It has the same width and margins as a real cell, so
 * the days beside it stay in their weekday columns; it draws no number and carries no test id.
 */
const Hidden = memo(function Hidden(_props: WeekDayProps) {
  const { styles } = useCellLook('Hidden');
  return <View style={styles.hidden} />;
});

/** The eight cells by name. */
export const WeekDays = {
  Ordinary,
  Holiday,
  Selected,
  ManualBooking,
  Requested,
  Reserved,
  PastDay,
  Hidden,
} as const satisfies Record<CellKind, unknown>;

/**
 * Only the badge takes its colours from the palette here; the colours that depend on the kind come
 * from looks and are added when a cell is drawn.
 */
function stylesMaker(colors: ColorMap) {
  // The badge is positioned absolutely, so a day with a discount keeps its number at the same
  // height as one without. The cell's hidden overflow clips the stripes, which start slightly
  // outside its top left corner. A hidden cell is at least 50 high: a SIZES.height of 900 gives
  // 60, while 600 would give 40 and is raised to 50.
  return StyleSheet.create({
    cell: {
      width: CELL_WIDTH,
      height: CELL_HEIGHT,
      marginHorizontal: CELL_MARGIN,
      marginVertical: 3,
      borderRadius: 8,
      borderWidth: 1,
      alignItems: 'center',
      overflow: 'hidden',
    },
    centred: { justifyContent: 'center' },
    hidden: {
      width: CELL_WIDTH,
      height: Math.max(SIZES.height / 15, 50),
      marginHorizontal: CELL_MARGIN,
      marginVertical: 3,
    },
    dayNumber: { fontFamily: FONTS.regular, fontSize: 18, marginTop: 12 },
    noTop: { marginTop: 0 },
    price: { fontFamily: FONTS.regular, fontSize: 13, marginTop: -8 },
    minStay: { fontFamily: FONTS.regular, fontSize: 12, maxWidth: CELL_WIDTH },
    badge: {
      position: 'absolute',
      top: 2,
      width: 32,
      height: 12,
      borderRadius: 20,
      backgroundColor: colors.buttonError,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      fontFamily: FONTS.regular,
      fontSize: 12,
      lineHeight: 12,
      color: colors.buttonErrorText,
    },
    caption: { position: 'absolute', bottom: 2, fontFamily: FONTS.regular, fontSize: 11 },
    requestedNumber: { fontFamily: FONTS.regular, fontSize: 22 },
    reservedNumber: { fontFamily: FONTS.medium, fontSize: 18 },
    pastNumber: { fontFamily: FONTS.medium, fontSize: SIZES.font.size12 },
    stripes: {
      position: 'absolute',
      top: -2,
      left: -1,
      width: CELL_WIDTH,
      height: CELL_HEIGHT,
      borderRadius: 15,
    },
  });
}
