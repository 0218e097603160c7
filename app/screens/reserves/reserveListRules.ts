import type { ReservesPage } from '../../api/types';
import { reservesTexts as T } from './reservesTexts';

/**
 * The pager under a reserve list: shown only with more than one page; each
 * button follows its link in the reply, disabled only when the link is null.
 */
export function pagerState(reply: ReservesPage | undefined, pageCount: number | undefined) {
  const pages = reply?.reserves?.last_page ?? 1;
  return {
    shown: pages > 1,
    nextEnabled: reply?.reserves?.next_page_url !== null,
    prevEnabled: reply?.reserves?.prev_page_url !== null,
    label: T.page + String(pageCount ?? 1),
  };
}

/** The page after a press of "next": one more while below the last page, else unchanged. */
export function nextPageOf(page: number, reply: ReservesPage | undefined): number {
  const last = reply?.reserves?.last_page;
  return typeof last === 'number' && page < last ? page + 1 : page;
}

/** The page after a press of "previous": one less while above 1. */
export function prevPageOf(page: number): number {
  return page > 1 ? page - 1 : page;
}
