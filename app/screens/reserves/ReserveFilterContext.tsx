import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ReserveFilters } from '../../stores/queries/reserves';

export type ReserveFilterValue = {
  reserveFilters: ReserveFilters;
  setReserveFilters: (filters: ReserveFilters) => void;
  /** one page number for all three lists, from 1 */
  page: number;
  setPage: (page: number) => void;
};

const ReserveFilterContext = createContext<ReserveFilterValue | null>(null);

export const INITIAL_RESERVE_FILTERS: ReserveFilters = { house_id: null, reserve_id: '' };

/** The filters and the page that the reserves tab shares with its three lists. */
export function ReserveFilterProvider({
  children,
  reserveFilters,
  setReserveFilters,
  page,
  setPage,
}: ReserveFilterValue & { children: ReactNode }) {
  // Rebuilt only when the filters or the page change, so the lists are not
  // disturbed by other redraws of the tab.
  const value = useMemo(
    () => ({ reserveFilters, setReserveFilters, page, setPage }),
    // The two setters are state setters: stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reserveFilters, page],
  );
  return <ReserveFilterContext.Provider value={value}>{children}</ReserveFilterContext.Provider>;
}

/** The state of the enclosing reserves tab, for its lists. */
export function useReserveFilters(): ReserveFilterValue {
  const value = useContext(ReserveFilterContext);
  if (!value) throw new Error('useReserveFilters must be used within ReserveFilterProvider');
  return value;
}

/** The tab's own filter state. */
export function useReserveFilterState() {
  const [reserveFilters, setReserveFilters] = useState<ReserveFilters>(INITIAL_RESERVE_FILTERS);
  const [page, setPage] = useState(1);
  return { reserveFilters, setReserveFilters, page, setPage };
}
