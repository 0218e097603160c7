import { AppConstants, Constant, QueryKey, ScreensTags } from '..';

const routeEntries = Object.entries(ScreensTags).flatMap(([group, routes]) =>
  Object.entries(routes).map(([key, name]) => [group, key, name] as const),
);

describe('constant tables', () => {
  it.each(routeEntries)('route %s.%s is the text of its own key', (_group, key, name) => {
    expect(name).toBe(key);
  });

  it.each(Object.entries(QueryKey))('query key %s is the text of its own key', (key, text) => {
    expect(text).toBe(key);
  });

  it('holds the 24 route names and the 34 query keys', () => {
    expect(routeEntries).toHaveLength(24);
    expect(Object.keys(QueryKey)).toHaveLength(34);
  });

  it('names the four stored session keys', () => {
    expect(Constant.STORAGE_KEY).toEqual({
      ACCESS_TOKEN: '@ACCESS_TOKEN',
      USER_FIRST_NAME: '@USER_FIRST_NAME',
      USER_LAST_NAME: '@USER_LAST_NAME',
      USER_AVATAR_URL: '@USER_AVATAR_URL',
    });
    expect(Constant.BASE_URL).toMatch(/\/$/);
  });

  it('offers the three groups through one hub', () => {
    expect(AppConstants).toEqual({ QueryKey, ScreensTags, Constant });
  });
});
