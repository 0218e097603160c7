/*
 * Edits the tab's filters without holding any state itself. Each handler builds a new filter
 * object from the current values, hands it to setFilters and then sets page 1, because the
 * narrowed list may have fewer pages than the one being shown.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReservesPage } from '../../../api/types';
import { CustomDropdown } from '../../../components/dropdowns/CustomDropdown';
import { CustomInput } from '../../../components/inputs/CustomInput';
import type { ReserveFilters } from '../../../stores/queries/reserves';
import { reservesTestIds, reservesTexts as T } from '../reservesTexts';

type House = NonNullable<ReservesPage['houses']>[number];

export type ReserveFilterProps = {
  /** the tab's query data; only its residences are read */
  filters: ReservesPage | undefined;
  setFilters: (filters: ReserveFilters) => void;
  filterValues: ReserveFilters;
  setPage: (page: number) => void;
};

/**
 * One shared array, so the dropdown gets the same options reference on every redraw until
 * residences arrive.
 */
const NO_HOUSES: House[] = [];

/** The reserve id field and the residence dropdown; every change goes back to page 1. */
function ReserveFilterBase({ filters, setFilters, filterValues, setPage }: ReserveFilterProps) {
  const changeId = useCallback(
    (text: string) => {
      // The spread keeps the chosen residence. The handler depends on filterValues for this
      // reason: an outdated copy would write an earlier choice back.
      setFilters({ ...filterValues, reserve_id: text });
      setPage(1);
    },
    [filterValues, setFilters, setPage],
  );
  const chooseHouse = useCallback(
    (house: House) => {
      setFilters({ ...filterValues, house_id: house.id });
      setPage(1);
    },
    [filterValues, setFilters, setPage],
  );
  const clearHouse = useCallback(() => {
    // Null means no residence is chosen, as in the initial filters.
    setFilters({ ...filterValues, house_id: null });
    setPage(1);
  }, [filterValues, setFilters, setPage]);

  // The numeric input mode only picks the keyboard. Pasted letters still reach changeId and are
  // passed on unchanged.
  return (
    <View style={styles.row}>
      <CustomInput
        testID={reservesTestIds.reserveIdField}
        placeholder={T.reserveIdPlaceholder}
        inputMode="numeric"
        value={filterValues.reserve_id ?? ''}
        onChangeText={changeId}
        isFlex
      />
      <CustomDropdown<House>
        placeholder={T.housePlaceholder}
        options={filters?.houses ?? NO_HOUSES}
        rowItemName="id"
        dropDownTextAlign="center"
        onSelect={chooseHouse}
        onReset={clearHouse}
        isFlex
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

export const ReserveFilter = memo(ReserveFilterBase);
