/*
 * Lists one page of settlement requests and lets the host cancel one of them. A press on a row
 * puts its request in the chosen sheet; confirming there sends the removal, and its outcome
 * decides on the toast and on whether the sheet closes. The page record and the paging callbacks
 * come from the parent, so a page change reaches this screen as new props.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SettlementList, SettlementRequest } from '../../api/types';
import { FONTS, SIZES, scale, useColorScheme, type ColorMap } from '../../core/theme';
import { showToast } from '../../core/toast/showToast';
import { convertToJalali } from '../../core/utils';
import { useRemoveSettlement } from '../../stores/queries/wallet';
import { ConfirmSheet } from './components/ConfirmSheet';
import { SettlementBox } from './components/SettlementBox';
import { SettlementPager } from './components/SettlementPager';
import { useChosenSheet } from './sheetHooks';
import { orNotEntered, pagerState, presentItems, requestAmountText } from './walletRules';
import { walletTestIds, walletTexts } from './walletTexts';

export type SettlementScreenProps = {
  fullData: SettlementList | undefined;
  nextPage: () => void;
  prevPage: () => void;
  /**
   * Handed to the removal hook. The container's version refetches and may then step back to an
   * earlier page if the list has become shorter.
   */
  onRefresh: () => Promise<void>;
  /**
   * The number of the page on show, as the container passes it, and not how many pages there are.
   */
  pageCount: number;
};

/**
 * Turns a missing value into an empty string instead of the word "undefined" or "null"; a 0 is
 * kept as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The memo spares a row whose item and onChoose are the same as before, so onChoose is handed down
 * as it is and bound to the item inside the row.
 */
const SettlementRow = memo(function SettlementRow({
  item,
  onChoose,
}: {
  item: SettlementRequest;
  onChoose: (item: SettlementRequest) => void;
}) {
  // A request may come without its wallet input, or the input without its reserve. The row is
  // still drawn: the two codes then read as empty, and the amount helper gets undefined.
  const input = item.wallet_input;
  const onPress = useCallback(() => onChoose(item), [onChoose, item]);
  return (
    <View testID={walletTestIds.settlementCard(text(item.id))}>
      <SettlementBox
        requestAmount={requestAmountText(input?.amount)}
        registrationDate={convertToJalali(item.created_at)}
        reason={input?.type}
        reservationId={text(input?.reserve_id)}
        residenceCode={text(input?.reserve?.house_id)}
        status={item.status}
        trackingCode={orNotEntered(item.tracking_code)}
        failed_deposit={orNotEntered(item.failed_deposit_reason)}
        rejectedRes={orNotEntered(item.reject_reason)}
        onPress={onPress}
        removeTestID={walletTestIds.removeRequest(text(item.id))}
      />
    </View>
  );
});

/** The settlement requests one page at a time, with the pager and the cancel sheet. */
export function SettlementScreen({
  fullData,
  nextPage,
  prevPage,
  onRefresh,
  pageCount,
}: SettlementScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const requests = useMemo(
    () => presentItems<SettlementRequest>(fullData?.settlement_requests?.data),
    [fullData],
  );
  // Worked out from the page record at each render. When it says the pager is not shown, the list
  // gets no footer.
  const pager = pagerState(fullData?.settlement_requests);

  const {
    chosen,
    isOpen: sheetOpen,
    open: choose,
    close: closeSheet,
  } = useChosenSheet<SettlementRequest>();
  // A done cancellation reloads this page and tells the wallet tab (in the hook).
  const { remove, isRemoving: removing } = useRemoveSettlement(onRefresh);

  // Only "done" closes the sheet. A "failed" end and a thrown error each show their own toast and
  // leave it open, and another end does nothing here, neither toast nor closing.
  const cancelRequest = useCallback(async () => {
    if (!chosen) return;
    try {
      const end = await remove(String(chosen.id));
      if (end === 'done') {
        showToast('success', walletTexts.removed);
        closeSheet();
      } else if (end === 'failed') {
        // The sheet stays open with the same request, so it can be confirmed again.
        showToast('error', walletTexts.tryAgain);
      }
    } catch {
      showToast('error', walletTexts.removeFailed);
    }
  }, [chosen, remove, closeSheet]);

  // Depends on choose alone, so a render caused by the removal's progress does not by itself make
  // a new function.
  const renderItem = useCallback(
    ({ item }: { item: SettlementRequest }) => <SettlementRow item={item} onChoose={choose} />,
    [choose],
  );

  // A request with id 12 gets the key "12"; one without an id falls back to its place in the list.
  // The pager is the list's footer, so it scrolls with the rows and also follows the empty text.
  return (
    <View style={styles.screen}>
      <FlatList
        testID={walletTestIds.settlementList}
        data={requests}
        keyExtractor={(item, index) => (item.id == null ? String(index) : String(item.id))}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={<Text style={styles.empty}>{walletTexts.emptyHistory}</Text>}
        ListFooterComponent={
          pager.shown ? (
            <SettlementPager
              pager={pager}
              pageCount={pageCount}
              nextPage={nextPage}
              prevPage={prevPage}
            />
          ) : null
        }
      />
      <ConfirmSheet
        isOpen={sheetOpen}
        title={walletTexts.removeQuestion}
        isLoading={removing}
        onConfirm={cancelRequest}
        onClose={closeSheet}
        confirmTestID={walletTestIds.removeConfirm}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows, which gives the empty
 * text's flex 1 room to stretch.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: {
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingVertical: scale(12),
      flexGrow: 1,
    },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.grayBorder,
      marginVertical: scale(8),
    },
    empty: {
      flex: 1,
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size12,
      color: colors.descriptionText,
      textAlign: 'center',
      textAlignVertical: 'center',
      marginTop: scale(40),
    },
  });
}
