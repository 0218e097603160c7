/*
 * Shows the summary and edit area for the selected days: a hint and a group of actions share one
 * place, and whether anything is selected decides which is visible and takes touches. A press on
 * an action puts its code in modalStatus, the single state all four edit sheets read, so no two
 * are open together. Each sheet gets a refetch callback made for its own code, which picks between
 * emptying the selection and a plain reload by the sheet open when it is called.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { SvgIcon } from '../../../components/icons/SvgIcon';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import type { JalaliDayKey } from '../../../core/utils';
import { calendarTestIds, calendarTexts } from '../calendarTexts';
import { calendarActions } from './calendarActions';
import type { ModalStatus, SheetCode } from './formTypes';
import { ModalDailyDiscount } from './ModalDailyDiscount';
import { ModalDailyPrice } from './ModalDailyPrice';
import { ModalManualReserve } from './ModalManualReserve';
import { ModalMinStayNights } from './ModalMinStayNights';
import { formatSelectedDays } from './selectionSummary';

export type FormProps = {
  selectedDays: JalaliDayKey[];
  product_id: number | string;
  minStayNight: number;
  /** Empties the selection, then fetches the calendar again. */
  refetch: () => void;
  /** Fetches the calendar again, the selection kept. */
  reload: () => void;
};

const EASE = Easing.out(Easing.cubic);

/** The hint while nothing is selected; the summary and the four actions once days are. */
export const Form = memo(function Form({
  selectedDays,
  product_id,
  minStayNight,
  refetch,
  reload,
}: FormProps) {
  const colors = useColorScheme();
  // The style sheet is built again only when the colour map changes, not on each new selection.
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const [modalStatus, setModalStatus] = useState<ModalStatus>('NONE');
  const displaySelectedDays = formatSelectedDays(selectedDays);
  const hasSelection = selectedDays.length > 0;

  // These start values are the resting state of an empty selection: hint opaque and in place,
  // group transparent and 30 lower. A first drawing without days therefore needs no animation.
  const hintOpacity = useSharedValue(1);
  const hintOffset = useSharedValue(0);
  const groupOpacity = useSharedValue(0);
  const groupOffset = useSharedValue(30);
  const shownOnce = useRef(false);

  useEffect(() => {
    // The first drawing shows the hint as it is; later changes between an
    // empty and a non-empty selection move the two layers.
    if (!shownOnce.current) {
      shownOnce.current = true;
      // Mounted with days already selected, the effect goes on and plays the change to the group,
      // since the start values above show the hint.
      if (!hasSelection) return;
    }
    // The outgoing layer fades for 300 ms and the incoming one starts at 200 ms, so they overlap
    // for 100 ms and the whole change ends at 600 ms. Going from one day to two leaves
    // hasSelection true and animates nothing.
    if (hasSelection) {
      hintOpacity.value = withTiming(0, { duration: 300, easing: EASE });
      hintOffset.value = withTiming(50, { duration: 300, easing: EASE });
      groupOpacity.value = withDelay(200, withTiming(1, { duration: 400, easing: EASE }));
      groupOffset.value = withDelay(200, withTiming(0, { duration: 400, easing: EASE }));
    } else {
      // The same exchange backwards: each layer returns to its start value, so the next selection
      // begins from the same positions.
      groupOpacity.value = withTiming(0, { duration: 300, easing: EASE });
      groupOffset.value = withTiming(30, { duration: 300, easing: EASE });
      hintOpacity.value = withDelay(200, withTiming(1, { duration: 400, easing: EASE }));
      hintOffset.value = withDelay(200, withTiming(0, { duration: 400, easing: EASE }));
    }
  }, [hasSelection, hintOpacity, hintOffset, groupOpacity, groupOffset]);

  const hintStyle = useAnimatedStyle(() => ({
    opacity: hintOpacity.value,
    transform: [{ translateY: hintOffset.value }],
  }));
  const groupStyle = useAnimatedStyle(() => ({
    opacity: groupOpacity.value,
    transform: [{ translateY: groupOffset.value }],
  }));

  // The sheet open now, as a reply that lands later finds it.
  const openSheet = useRef(modalStatus);
  // The ref is written after each change of modalStatus, so a callback handed out in an earlier
  // render still reads the present sheet. Reading the state directly would give the value from the
  // render that made the callback.
  useEffect(() => {
    openSheet.current = modalStatus;
  }, [modalStatus]);
  // After an edit went through: a reply that lands while the host works in
  // another sheet keeps the selection that sheet is about to send.
  const editedFrom = useCallback(
    (code: SheetCode) => () => {
      // Example for DAILY_PRICE: with 'NONE' or 'DAILY_PRICE' open the selection is emptied and
      // fetched anew; with 'MANUAL_RESERVE' open only reload runs, and the days stay selected.
      if (openSheet.current === 'NONE' || openSheet.current === code) refetch();
      else reload();
    },
    [refetch, reload],
  );
  // One callback per sheet, keeping its identity as long as refetch and reload keep theirs.
  const edited = useMemo(
    () => ({
      DAILY_PRICE: editedFrom('DAILY_PRICE'),
      DAILY_DISCOUNT: editedFrom('DAILY_DISCOUNT'),
      MANUAL_RESERVE: editedFrom('MANUAL_RESERVE'),
      MIN_STAY_NIGHTS: editedFrom('MIN_STAY_NIGHTS'),
    }),
    [editedFrom],
  );

  // Props common to the four sheets; refetch is left out because it differs per sheet.
  const sheet = {
    product_id,
    selectedDays,
    displaySelectedDays,
    modalStatus,
    setModalStatus,
    minStayNights: minStayNight,
  };

  // Both layers stay mounted, so the hidden one must be made inert or it could take touches meant
  // for the other. The sheets are also rendered whatever modalStatus is, which lets a sheet keep
  // its typed value while closed.
  return (
    <View style={styles.area}>
      <Animated.View style={[styles.hintLayer, hasSelection && styles.inert, hintStyle]}>
        <Text style={styles.hint}>{calendarTexts.hint}</Text>
      </Animated.View>
      <Animated.View style={[styles.group, !hasSelection && styles.inert, groupStyle]}>
        <Text testID={calendarTestIds.summary} style={styles.summary}>
          {displaySelectedDays}
        </Text>
        <View style={styles.actions}>
          {calendarActions.map((action) => (
            <TouchableOpacity
              key={action.status}
              testID={calendarTestIds.action(action.status)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !hasSelection }}
              disabled={!hasSelection}
              style={styles.action}
              onPress={() => setModalStatus(action.status)}
            >
              <SvgIcon xml={action.icon} width={24} height={24} stroke={colors.titleText} />
              <Text style={styles.actionTitle}>{action.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Animated.View>
      <ModalDailyPrice {...sheet} refetch={edited.DAILY_PRICE} />
      <ModalDailyDiscount {...sheet} refetch={edited.DAILY_DISCOUNT} />
      <ModalManualReserve {...sheet} refetch={edited.MANUAL_RESERVE} />
      <ModalMinStayNights {...sheet} refetch={edited.MIN_STAY_NIGHTS} />
    </View>
  );
});

/**
 * Takes the colour map as an argument because the action border and title colours come from it;
 * the greys of the hint and summary are fixed.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    area: {
      minHeight: 120,
      paddingHorizontal: 10,
      paddingVertical: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The hint lies over the action group, which gives the area its height.
    hintLayer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 10,
      right: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    group: { alignItems: 'center' },
    inert: { pointerEvents: 'none' },
    hint: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size14,
      color: '#666',
      textAlign: 'center',
    },
    summary: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: '#333',
      textAlign: 'center',
      marginTop: 15,
      marginBottom: 10,
    },
    actions: { flexDirection: 'row', gap: 10 },
    action: {
      width: 85,
      height: 85,
      borderWidth: 1,
      borderRadius: 13,
      borderColor: colors.grayBorder,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    actionTitle: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size10,
      color: colors.titleText,
      textAlign: 'center',
    },
  });
}
