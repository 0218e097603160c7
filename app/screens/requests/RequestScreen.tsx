/*
 * Draws the waiting requests as a FlatList under the filter header and keeps no paging state
 * itself. The rows, the page numbers and the end-reached handler come in as props, while the
 * current reply serves only for the two label lists handed to each card. A press on a card goes
 * the other way, through the navigation prop to the information route with the request's id.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { ReserveRecord, ReservesPage } from '../../api/types';
import { ScreensTags } from '../../core/constants';
import { SIZES, FONTS, useColorScheme, type ColorMap } from '../../core/theme';
import { RequestBox, RequestFilter } from './components';
import type { RequestsNavigation } from './requestsNavigation';
import { requestsTestIds, requestsTexts as T } from './requestsTexts';

export type RequestScreenProps = {
  navigation: RequestsNavigation;
  /** the accumulated requests */
  list: ReserveRecord[];
  lastPage: number;
  page: number;
  /** asks for the next page (the container decides when it applies) */
  onEndReached: () => void;
  /** the current reply, for the two label lists */
  data: ReservesPage | undefined;
};

/**
 * FlatList wants string keys, so 202 becomes '202'. Two rows with one id would share a key, so the
 * list must come in without duplicates.
 */
const keyOf = (item: ReserveRecord) => String(item.id);

/** The waiting requests in one endless list that grows page by page. */
export function RequestScreen({
  navigation,
  list,
  lastPage,
  page,
  onEndReached,
  data,
}: RequestScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const reserveStatuses = data?.reserve_statuses;
  const paymentStatuses = data?.payment_statuses;

  const open = useCallback(
    (id: ReserveRecord['id']) =>
      navigation.navigate(ScreensTags.RELATIVE.RESERVE_INFORMATION_SCREEN, { _id: id }),
    [navigation],
  );
  // Depends on the two label lists and not on the whole reply, so a reply that keeps those lists
  // leaves the function as it was.
  const renderItem = useCallback(
    ({ item }: { item: ReserveRecord }) => (
      <RequestBox
        values={item}
        onPress={open}
        reserveStatus={reserveStatuses}
        paymentStatus={paymentStatuses}
      />
    ),
    [open, reserveStatuses, paymentStatuses],
  );
  // Memoized because the list uses it as a component type: a new function on each render would
  // make React remount every separator.
  const separator = useCallback(() => <View style={styles.separator} />, [styles]);
  // On page 1 of 3 the spinner shows that more is to come; on page 3 of 3 an empty space takes its
  // place, 80 high on a width of 384. An empty list with a single page gets the space too.
  const footer =
    page < lastPage ? (
      <ActivityIndicator
        testID={requestsTestIds.footerSpinner}
        size="large"
        color={colors.primaryColor}
      />
    ) : (
      <View style={styles.footerSpace} />
    );

  return (
    <FlatList
      testID={requestsTestIds.list}
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={RequestFilter}
      ListEmptyComponent={<Text style={styles.empty}>{T.empty}</Text>}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
    />
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { paddingHorizontal: SIZES.screen.mainHorizontalPadding },
    separator: { height: 1, backgroundColor: colors.inputsDisableColor, marginVertical: 15 },
    empty: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.titleText,
      textAlign: 'center',
      marginTop: 40,
    },
    footerSpace: { height: SIZES.width / 4.8 },
  });
}
