/*
 * Draws the two page moves with the current page number between them. It keeps no page state: the
 * flags in pager decide which button is enabled, and a press only calls the caller's nextPage or
 * prevPage.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/button/CustomButton';
import { scale } from '../../../core/theme';
import type { PagerState } from '../walletRules';
import { walletTestIds, walletTexts } from '../walletTexts';

export type SettlementPagerProps = {
  /**
   * The shown flag is left out of the type, so hiding the whole pager is up to the caller.
   */
  pager: Pick<PagerState, 'canNext' | 'canPrevious'>;
  /** the container's page number */
  pageCount: number;
  nextPage: () => void;
  prevPage: () => void;
};

/** "بعدی", the page number and "قبلی", left to right; a closed move is untouchable. */
export function SettlementPager({ pager, pageCount, nextPage, prevPage }: SettlementPagerProps) {
  return (
    <View style={styles.pager}>
      <CustomButton
        testID={walletTestIds.nextPage}
        title={walletTexts.next}
        buttonColorType={pager.canNext ? 'primary' : 'secondary'}
        isDisable={!pager.canNext}
        onPress={nextPage}
        contentStyle={styles.wide}
      />
      <CustomButton
        title={`${walletTexts.page} ${pageCount}`}
        buttonColorType="secondary"
        isDisable
        contentStyle={styles.narrow}
      />
      <CustomButton
        testID={walletTestIds.previousPage}
        title={walletTexts.previous}
        buttonColorType={pager.canPrevious ? 'primary' : 'secondary'}
        isOutline
        isDisable={!pager.canPrevious}
        onPress={prevPage}
        contentStyle={styles.wide}
      />
    </View>
  );
}

/**
 * The flex shares are 2, 1 and 2, so each move gets two fifths of the width left after the gaps.
 */
const styles = StyleSheet.create({
  pager: { flexDirection: 'row', gap: scale(8), marginTop: scale(16) },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
