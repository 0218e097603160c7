/** One page of a server list; pages are asked for by number, from 1. */
export type PagedList<TItem> = {
  data: TItem[];
  current_page: number;
  last_page: number;
  next_page_url: string | null;
  prev_page_url: string | null;
};
