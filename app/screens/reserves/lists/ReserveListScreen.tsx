/*
 * Draws one page of reserves as a list of cards, with the pager as the list's footer. It keeps no
 * page state of its own: the rows, the page number and the reply come in as props, and the pager
 * buttons only call back, so the parent has to supply the next page's rows. `pagerState` decides
 * from the reply whether the pager shows and which buttons work. Pressing a card navigates to the
 * reserve's details with its id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ReserveRecord, ReservesPage } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { ScreensTags } from '../../../core/constants';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { ReserveBox } from '../components/ReserveBox';
import { pagerState } from '../reserveListRules';
import { reservesTestIds, reservesTexts as T } from '../reservesTexts';

export type ReserveListScreenProps = {
  /** the top tab's name, for the list's test id */
  tab: string;
  reserves: ReserveRecord[] | undefined;
  /** the whole reply, for the pager */
  filters: ReservesPage | undefined;
  /**
   * Printed as the number in the pager's label, 1 when undefined. Whether more pages exist is read
   * from `filters`, not from this value.
   */
  pageCount: number | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  nextPage: () => void;
  prevPage: () => void;
  navigation: NavigationProp<ParamListBase>;
};

const keyOf = (item: ReserveRecord) => String(item.id);

/** One page of a reserve list with its pager; the empty text when there is nothing. */
export function ReserveListScreen({
  tab,
  reserves,
  filters,
  pageCount,
  refreshing,
  onRefresh,
  nextPage,
  prevPage,
  navigation,
}: ReserveListScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const listRef = useRef<FlatList<ReserveRecord>>(null);

  const open = useCallback(
    (id: ReserveRecord['id']) =>
      navigation.navigate(ScreensTags.RELATIVE.RESERVE_INFORMATION_SCREEN, { _id: id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ReserveRecord }) => <ReserveBox items={item} onPress={open} />,
    [open],
  );
  // The list treats this function as a component type, so a new function on each draw would make
  // React unmount and rebuild the separators. It changes only with the styles.
  const separator = useCallback(() => <View style={styles.separator} />, [styles]);
  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  // Stands below the hooks, so they run in the same order whether or not there are rows. The array
  // check also catches a null or a value that is not a list.
  if (!Array.isArray(reserves) || reserves.length === 0) {
    return (
      <View style={styles.emptyPage}>
        <Text style={styles.empty}>{T.empty}</Text>
      </View>
    );
  }

  // With `last_page` 3, a null next link, a previous link and `pageCount` 3, the pager shows,
  // "next" is disabled, "previous" works and the label ends in 3. With one page or no reply only
  // the bottom space is drawn.
  const pager = pagerState(filters, pageCount);
  const footer = !pager.shown ? (
    <View style={styles.footerSpace} />
  ) : (
    <View style={[styles.pager, styles.footerSpace]}>
      <CustomButton
        title={T.next}
        isFlex
        isDisable={!pager.nextEnabled}
        buttonColorType={pager.nextEnabled ? 'primary' : 'secondary'}
        onPress={() => {
          // The buttons sit at the end of the list, so without the scroll the host would stay at
          // the old offset, near the end of the new page.
          nextPage();
          toTop();
        }}
      />
      <CustomButton
        testID={reservesTestIds.pageLabel}
        title={pager.label}
        buttonColorType="secondary"
        isDisable
        contentStyle={styles.pagePill}
      />
      <CustomButton
        title={T.previous}
        isFlex
        isOutline
        isDisable={!pager.prevEnabled}
        buttonColorType={pager.prevEnabled ? 'primary' : 'secondary'}
        onPress={() => {
          prevPage();
          toTop();
        }}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <FlatList
        ref={listRef}
        testID={reservesTestIds.list(tab)}
        data={reserves}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  const side = SIZES.screen.mainHorizontalPadding;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: side },
    emptyPage: {
      flex: 1,
      backgroundColor: colors.white,
      paddingHorizontal: side,
      justifyContent: 'center',
      alignItems: 'center',
    },
    empty: { fontSize: SIZES.font.size16, fontFamily: FONTS.bold, color: colors.titleText },
    separator: { height: 1.5, backgroundColor: colors.disableColor, marginVertical: 15 },
    pager: { flexDirection: 'row', gap: 15, marginTop: 15 },
    // The page number's pill: its text never touches its rounded ends.
    pagePill: { paddingHorizontal: 16 },
    footerSpace: { paddingBottom: SIZES.width / 4.8 },
  });
}
