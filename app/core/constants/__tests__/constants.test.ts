/*
 * Checks the rules the constant tables keep: a route or query key reads as its own name, no route
 * name repeats, and the stored key texts stay fixed. The totals are exact, so adding a route or a
 * query key means raising its number here.
 */
import { AppConstants, Constant, QueryKey, ScreensTags } from '..';

const routeEntries = Object.entries(ScreensTags).flatMap(([group, routes]) =>
  Object.entries(routes).map(([key, name]) => [group, key, name] as const),
);

/** The keys of a table whose text is not the key's own name. */
const namedOtherwise = (table: Record<string, string>) =>
  Object.entries(table).filter(([key, text]) => text !== key);

describe('constant tables', () => {
  it('names every route and every query key by the text of its own key', () => {
    for (const routes of Object.values(ScreensTags)) expect(namedOtherwise(routes)).toEqual([]);
    expect(namedOtherwise(QueryKey)).toEqual([]);
  });

  it('puts each route in one group only, 24 routes and 34 query keys in all', () => {
    const names = routeEntries.map(([, , name]) => name);
    // A Set drops repeats, so a name listed in two groups would leave it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(24);
    expect(Object.keys(QueryKey)).toHaveLength(34);
  });

  it('names the four stored session keys', () => {
    expect(Constant.STORAGE_KEY).toEqual({
      ACCESS_TOKEN: '@ACCESS_TOKEN',
      USER_FIRST_NAME: '@USER_FIRST_NAME',
      USER_LAST_NAME: '@USER_LAST_NAME',
      USER_AVATAR_URL: '@USER_AVATAR_URL',
    });
    // Paths are joined straight onto the base, so its closing slash matters.
    expect(Constant.BASE_URL).toMatch(/\/$/);
  });

  it('offers the three groups through one hub', () => {
    expect(AppConstants).toEqual({ QueryKey, ScreensTags, Constant });
  });
});
