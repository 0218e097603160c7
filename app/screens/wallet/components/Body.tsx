import { FlatList, StyleSheet } from 'react-native';

import type { WalletInput } from '../../../api/types';
import { PALETTE } from '../../../components/palette';
import { WalletInputBox } from './WalletInputBox';

export type BodyProps = { settlementItems?: WalletInput[] };

/** A bare list of wallet input cards; the wallet tab draws its cards itself. */
export function Body({ settlementItems = [] }: BodyProps) {
  return (
    <FlatList
      style={styles.list}
      data={settlementItems}
      keyExtractor={(item, index) => (item?.id == null ? String(index) : String(item.id))}
      renderItem={() => <WalletInputBox />}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: PALETTE.LIGHT.BACKGROUND },
});
