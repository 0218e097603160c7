import { queryString } from '../../shared/pathParts';
import type { ReserveListFilters } from '../../types';

export type ReserveListArgs = { page: number; filters?: ReserveListFilters };

/** A reserve list's path: "?page=", then `reserve_id` and `house_id` when given. */
export function reserveListPath(base: string, { page, filters }: ReserveListArgs): string {
  return `${base}?${queryString([
    ['page', page],
    ['reserve_id', filters?.reserve_id],
    ['house_id', filters?.house_id],
  ])}`;
}
