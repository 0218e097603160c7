/*
 * Guards the constant tables against misspelt values and unnoticed changes. The fixed totals make
 * adding or removing a route or query key fail here until the number is updated.
 */
import { Constant, QueryKey, ScreensTags } from '../constants';

describe('constant tables', () => {
  it('spells every route name and query key as its own key', () => {
    const routes = Object.values(ScreensTags).flatMap((group) => Object.entries(group));
    expect(routes).toHaveLength(24);
    for (const [key, value] of [...routes, ...Object.entries(QueryKey)]) expect(value).toBe(key);
    expect(Object.keys(QueryKey)).toHaveLength(34);
  });

  it('keeps the four session keys', () => {
    // The order counts as well as the names.
    expect(Object.values(Constant.STORAGE_KEY)).toEqual([
      '@ACCESS_TOKEN',
      '@USER_FIRST_NAME',
      '@USER_LAST_NAME',
      '@USER_AVATAR_URL',
    ]);
  });
});
