/*
 * Shows the wallet's sums and the inputs not yet settled, and sends settlement requests for one
 * input or for all of them. Each way has its own confirm sheet, and both go through request and
 * then handleApiResponse, which closes the sheet it was given and shows the toast. A single hook
 * sends for both, so its progress flag marks both confirm buttons as loading. The summary comes
 * from the parent, and reFetch serves the pull to refresh as well as the reload after a done
 * request.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiReply, WalletInput, WalletSummary } from '../../api/types';
import { CustomButton } from '../../components/button/CustomButton';
import { svgIcons } from '../../components/icons/svgIcons';
import { ScreensTags } from '../../core/constants';
import { FONTS, SIZES, scale, useColorScheme, type ColorMap } from '../../core/theme';
import { showToast } from '../../core/toast/showToast';
import type { AccountWrite } from '../../stores/queries/account';
import { useSettlementRequest, type SettlementRequestArgs } from '../../stores/queries/wallet';
import { ConfirmSheet } from './components/ConfirmSheet';
import { NotificationBox } from './components/NotificationBox';
import { WalletHeader } from './components/WalletHeader';
import { WalletInputBox } from './components/WalletInputBox';
import { useChosenSheet } from './sheetHooks';
import { formatNumber, presentItems } from './walletRules';
import { walletTestIds, walletTexts } from './walletTexts';

export type WalletScreenProps = {
  /**
   * Narrowed to the one route this screen opens, so a caller needs to supply no more than a
   * navigate function for it.
   */
  navigation: { navigate: (name: typeof ScreensTags.RELATIVE.SETTLEMENT_SCREEN) => void };
  walletData: WalletSummary | undefined;
  reFetch: () => Promise<void>;
  refreshing: boolean;
};

export function WalletScreen({ navigation, walletData, reFetch, refreshing }: WalletScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  // These inputs feed three things: the cards, the choice between the settle-all button and the
  // empty text, and the ids sent when all are settled.
  const inputs = useMemo(
    () => presentItems<WalletInput>(walletData?.not_settled_wallet_inputs),
    [walletData],
  );

  // A card's press hands its input to the hook, which keeps it as the chosen one for the confirm
  // handler.
  const {
    chosen: selected,
    isOpen: singleOpen,
    open: openSingleSettlementModal,
    close: closeSingleSettlementModal,
  } = useChosenSheet<WalletInput>();
  // Settling all needs no chosen input, so a plain flag is enough for this sheet.
  const [allOpen, setAllOpen] = useState(false);
  // One request at a time, shared by both sheets' confirm buttons.
  const { request: sendRequest, isRequesting: inProgress } = useSettlementRequest(reFetch);

  const openAllSettlementModal = useCallback(() => setAllOpen(true), []);
  const closeAllSettlementModal = useCallback(() => setAllOpen(false), []);

  // The sheet closes whatever the outcome; a done request reloads the summary
  // (in the hook); after a refused token the session's end is the only word.
  const handleApiResponse = useCallback((result: AccountWrite<ApiReply>, close: () => void) => {
    // The caller passes in the closing function because the same outcome code serves both sheets.
    close();
    // A failed reply's own message comes first. The || also replaces an empty one: a message of ""
    // shows the tryAgain text, as does a missing reply. An end other than these two shows no
    // toast.
    if (result.end === 'done') showToast('success', result.reply?.message);
    else if (result.end === 'failed')
      showToast('error', result.reply?.message || walletTexts.tryAgain);
  }, []);

  const request = useCallback(
    async (args: SettlementRequestArgs, close: () => void) => {
      const result = await sendRequest(args);
      // When sendRequest resolves with nothing there is no outcome to show: the sheet stays open
      // and no toast appears.
      if (result) handleApiResponse(result, close);
    },
    [sendRequest, handleApiResponse],
  );

  const selectedSettlementId = useCallback(() => {
    // Confirming with no chosen input sends nothing.
    if (!selected) return;
    // The argument's key tells the two kinds of request apart: singleId carries one id as a
    // string, MultiId a list of them.
    void request({ singleId: String(selected.id) }, closeSingleSettlementModal);
  }, [request, selected, closeSingleSettlementModal]);

  const selectedAllSettlementId = useCallback(() => {
    // The ids are those of the latest render, not of the moment the sheet opened, so a reload in
    // between changes what is sent. Inputs with ids 4 and 9 go out as ["4", "9"].
    void request({ MultiId: inputs.map((input) => String(input.id)) }, closeAllSettlementModal);
  }, [request, inputs, closeAllSettlementModal]);

  const openHistory = useCallback(
    () => navigation.navigate(ScreensTags.RELATIVE.SETTLEMENT_SCREEN),
    [navigation],
  );

  // The "at-" prefix keeps a fallback key from meeting a real id: an input without an id in place
  // 3 gets "at-3", while an input with id 3 gets "3". Both sheets carry the same confirm testID,
  // so that id alone does not tell them apart.
  return (
    <View testID={walletTestIds.screen} style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reFetch} />}
      >
        <WalletHeader />
        <NotificationBox
          walletPrice={formatNumber(walletData?.wallet_balance)}
          title={walletTexts.notShared}
          price={formatNumber(walletData?.total_value_of_not_shared_reserves)}
          description={walletTexts.notSharedDescription}
          title2={walletTexts.inSettling}
          price2={formatNumber(walletData?.value_of_in_settling_settlement_requests)}
          description2={walletTexts.inSettlingDescription}
        />
        {walletData?.has_settlement_requests ? (
          <CustomButton
            title={walletTexts.history}
            svgIcon={svgIcons.lChevron}
            onPress={openHistory}
          />
        ) : null}
        {inputs.length > 0 ? (
          <>
            {inputs.map((input, index) => (
              <WalletInputBox
                key={input.id == null ? `at-${index}` : String(input.id)}
                items={input}
                onPress={openSingleSettlementModal}
              />
            ))}
            <View style={styles.divider} />
            <CustomButton
              testID={walletTestIds.settleAll}
              title={walletTexts.settleAll}
              onPress={openAllSettlementModal}
            />
          </>
        ) : (
          <Text style={styles.empty}>{walletTexts.nothingToSettle}</Text>
        )}
      </ScrollView>
      <ConfirmSheet
        isOpen={singleOpen}
        title={walletTexts.singleQuestion}
        isLoading={inProgress}
        onConfirm={selectedSettlementId}
        onClose={closeSingleSettlementModal}
        confirmTestID={walletTestIds.confirm}
      />
      <ConfirmSheet
        isOpen={allOpen}
        title={walletTexts.allQuestion}
        isLoading={inProgress}
        onConfirm={selectedAllSettlementId}
        onClose={closeAllSettlementModal}
        confirmTestID={walletTestIds.confirm}
      />
    </View>
  );
}

/**
 * The gap spaces the scroll content's direct children. The cards, the divider and the settle-all
 * button sit in a fragment, which adds no view, so they get the same spacing as the header and the
 * boxes above them.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: {
      paddingHorizontal: SIZES.screen.mainHorizontalPadding,
      paddingTop: scale(10),
      paddingBottom: 100,
      gap: scale(14),
    },
    divider: { height: 1, backgroundColor: colors.grayBorder },
    empty: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size12,
      color: colors.descriptionText,
      textAlign: 'center',
    },
  });
}
