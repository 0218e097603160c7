import type { Ctx } from './route';

export type PagedList<T> = {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  next_page_url: string | null;
  prev_page_url: string | null;
};

/** The `page` query value, from 1; anything else reads as 1. */
export function pageOf(ctx: Ctx): number {
  const raw = ctx.query.page;
  const page = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * One page of a list, with the page addresses built from the request's own
 * path and query (only `page` changes).
 */
export function paginate<T>(ctx: Ctx, path: string, items: T[], perPage: number): PagedList<T> {
  const page = pageOf(ctx);
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const url = (n: number) => {
    const query = new URLSearchParams();
    query.set('page', String(n));
    for (const [key, value] of Object.entries(ctx.query)) {
      if (key === 'page' || value === undefined) continue;
      for (const v of Array.isArray(value) ? value : [value]) query.append(key, v);
    }
    return `${ctx.state.origin}${path}?${query.toString()}`;
  };
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: items.length,
    next_page_url: page < lastPage ? url(page + 1) : null,
    prev_page_url: page > 1 ? url(Math.min(page - 1, lastPage)) : null,
  };
}
