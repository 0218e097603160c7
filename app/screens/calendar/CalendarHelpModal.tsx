/*
 * Shows the calendar's legend in a modal: first the tips, then one row for each entry of SAMPLES.
 * A row draws a cell component from the same WeekDays set that the month grid uses, with fixed
 * props, beside a title and an explanation. A change to a cell's look therefore shows in the grid
 * and in the legend alike. Whether the modal is open is decided by the caller.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../components/modal/CustomModal';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { calendarTestIds, calendarTexts } from './calendarTexts';
import { WeekDays, type WeekDayProps } from './cells/WeekDays';

/**
 * The modal does not close itself through state of its own: onClose has to make the caller pass
 * isOpen as false.
 */
export type CalendarHelpModalProps = { isOpen: boolean; onClose: () => void };

/**
 * One day number for the whole legend. A sample's own props are spread after it, so a sample could
 * override it.
 */
const SAMPLE_DAY = 21;
/**
 * Shared by the priced samples, so that they differ in kind or marks and not in amount.
 */
const PRICE = 1000000;
/** The samples that respond to presses get a handler that does nothing. */
const ignore = () => {};

/**
 * `Cell` is capitalised because JSX takes a lower-case tag for a built-in element. `title` is also
 * the row's React key, so no two samples may share one.
 */
type Sample = {
  Cell: ComponentType<WeekDayProps>;
  props: WeekDayProps;
  title: string;
  text: string;
};

/**
 * The order here is the order on screen, and the index goes into each row's testID, so inserting a
 * sample shifts the ids of those after it. The past, requested and reserved samples get no
 * onPress.
 */
const SAMPLES: readonly Sample[] = [
  {
    Cell: WeekDays.PastDay,
    props: {},
    title: 'روزهای گذشته',
    text: 'روزهایی که قبل از تاریخ امروز هستند.',
  },
  {
    Cell: WeekDays.Ordinary,
    props: { value: PRICE, minStayNights: '0', onPress: ignore },
    title: 'روزهای عادی',
    text: 'روزهایی که عادی هستند.',
  },
  {
    Cell: WeekDays.Ordinary,
    props: { value: '', minStayNights: '0', onPress: ignore },
    title: 'روزهای بدون قیمت',
    text: 'روزهایی که قیمتی برای آنها مشخص نشده.',
  },
  {
    Cell: WeekDays.Holiday,
    props: { value: PRICE, minStayNights: '0', onPress: ignore },
    title: 'روزهای تعطیل',
    text: 'روزهایی که در تقویم تعطیل رسمی هستند.',
  },
  {
    Cell: WeekDays.Requested,
    props: {},
    title: 'روزهای در انتظار نهایی شدن رزرو',
    text: 'روزهایی که در حال طی کردن مراحل رزرو توسط مهمان هستند.',
  },
  {
    Cell: WeekDays.ManualBooking,
    props: { onPress: ignore },
    title: 'روزهای پر شده توسط شما',
    text: 'روزهایی که شما به عنوان پر شده مشخص کردید.',
  },
  {
    Cell: WeekDays.Reserved,
    props: {},
    title: 'روزهای رزروشده توسط مهمان سورواک',
    text: 'روزهایی که توسط مهمان در سورواک رزرو شده.',
  },
  {
    Cell: WeekDays.Ordinary,
    props: { discount: 20, value: PRICE, minStayNights: '3', onPress: ignore },
    title: 'روز تخفیفی و حداقل مدت اقامتدار',
    text: 'روز عادی که ۲۰ درصد تخفیف دارد و حداقل تعداد شب اقامت در آن 3 شب است.',
  },
];

/** Tips on the calendar and one sample of each kind of day. */
export const CalendarHelpModal = memo(function CalendarHelpModal({
  isOpen,
  onClose,
}: CalendarHelpModalProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // The modal stops 100 short of the screen's height, and content longer than that scrolls inside
  // it.
  return (
    <CustomModal isOpen={isOpen} onClose={onClose} height={SIZES.height - 100} swipeToClose={false}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{calendarTexts.legendTitle}</Text>
        <View style={styles.tips}>
          {calendarTexts.legendTips.map((tip) => (
            <Text key={tip} style={styles.tip}>
              {`• ${tip}`}
            </Text>
          ))}
        </View>
        {SAMPLES.map(({ Cell, props, title, text }, index) => (
          <View key={title} testID={calendarTestIds.legendSample(index)} style={styles.row}>
            <Cell dayNumber={SAMPLE_DAY} {...props} />
            <View style={styles.caption}>
              <Text style={styles.captionTitle}>{title}</Text>
              <Text style={styles.captionText}>{text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </CustomModal>
  );
});

function stylesMaker(colors: ColorMap) {
  // Spread first into each text style, so the entries after it can override it. Without `as const`
  // the alignment would widen to string, which the style types do not accept.
  const text = { textAlign: 'right' as const, color: colors.titleText };
  return StyleSheet.create({
    content: { paddingBottom: 30 },
    title: { ...text, fontFamily: FONTS.medium, fontSize: SIZES.font.size16, marginBottom: 32 },
    tips: { paddingRight: 10, marginBottom: 20 },
    tip: { ...text, fontFamily: FONTS.regular, fontSize: SIZES.font.size12, marginVertical: 4 },
    row: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      paddingHorizontal: 10,
      gap: 20,
      marginBottom: 16,
    },
    caption: { flex: 1, paddingLeft: 60 },
    captionTitle: {
      ...text,
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size12,
      marginVertical: 4,
    },
    captionText: { ...text, fontFamily: FONTS.regular, fontSize: SIZES.font.size11 },
  });
}
