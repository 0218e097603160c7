/*
 * Finds records in the shared state, narrowed to one host before any id is looked up. Residences
 * carry a host id; reserves and reviews are matched through the ids of the host's residences.
 * Because the lookups by path id search only the narrowed list, another host's record and an
 * unknown id lead to the same not-found message.
 */
import { byId } from '../core/ids';
import type { Ctx } from '../core/route';
import type { House, Reserve, Review, State } from './types';

export const HOUSE_NOT_FOUND = 'اقامتگاه مورد نظر یافت نشد.';
export const RESERVE_NOT_FOUND = 'رزرو مورد نظر یافت نشد.';
export const REVIEW_NOT_FOUND = 'نظر مورد نظر یافت نشد.';

export function hostHouses(state: State, hostId: number): House[] {
  return state.houses.filter((h) => h.host_id === hostId);
}

/** The caller's residence named by a path id; another host's residence is not found. */
export function ownedHouse(ctx: Ctx, value: string | undefined): House {
  return byId(hostHouses(ctx.state, ctx.host.id), value, HOUSE_NOT_FOUND);
}

/**
 * Searches the residences of all hosts and gives undefined for an unknown id, so callers handle
 * ownership and absence themselves.
 */
export function houseOf(state: State, id: number): House | undefined {
  return state.houses.find((h) => h.id === id);
}

export function hostReserves(state: State, hostId: number): Reserve[] {
  const ids = new Set(hostHouses(state, hostId).map((h) => h.id));
  return state.reserves.filter((r) => ids.has(r.house_id));
}

export function ownedReserve(ctx: Ctx, value: string | undefined): Reserve {
  return byId(hostReserves(ctx.state, ctx.host.id), value, RESERVE_NOT_FOUND);
}

export function hostReviews(state: State, hostId: number): Review[] {
  const ids = new Set(hostHouses(state, hostId).map((h) => h.id));
  return state.reviews.filter((r) => ids.has(r.house_id));
}

export function ownedReview(ctx: Ctx, value: string | undefined): Review {
  return byId(hostReviews(ctx.state, ctx.host.id), value, REVIEW_NOT_FOUND);
}

/** The first value of a query parameter. */
export function queryText(ctx: Ctx, name: string): string | undefined {
  const value = ctx.query[name];
  const first = Array.isArray(value) ? value[0] : value;
  // An empty parameter counts as absent: '' gives undefined, while ['a', 'b'] gives 'a'.
  return first === undefined || first === '' ? undefined : first;
}
