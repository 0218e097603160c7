import { startStandInServer, type StandInServer } from '../index';
import { send } from '../testing/request';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
});
afterAll(() => server.close());

const page = async (path: string) =>
  (await send(server.url, 'GET', `/api/host/app/v2/${path}`)).json().data;

describe('paging', () => {
  it('walks the reviews page by page with addresses only where a page exists', async () => {
    const first = await page('reviews?page=1');
    const second = await page('reviews?page=2');
    expect(first).toMatchObject({ current_page: 1, last_page: 2, prev_page_url: null });
    // `server.url` ends in a slash, so the path follows without one.
    expect(first.next_page_url).toBe(`${server.url}api/host/app/v2/reviews?page=2`);
    expect(second).toMatchObject({ current_page: 2, last_page: 2, next_page_url: null });
    const ids = [...first.data, ...second.data].map((r: { id: number }) => r.id);
    // Compares distinct ids with the number of stored reviews, so a review that is skipped or
    // repeated between pages makes the sizes differ.
    expect(new Set(ids).size).toBe(server.state.reviews.length);
  });

  it('keeps the filters in the page addresses of a reserve list', async () => {
    const ongoing = await page('reserves/ongoing?page=1&house_id=101');
    expect(ongoing.reserves.data.every((r: { house: { id: number } }) => r.house.id === 101)).toBe(
      true,
    );
    const all = await page('reserves/ongoing?page=1');
    expect(all.reserves.last_page).toBe(2);
    expect(all.reserves.next_page_url).toBe(`${server.url}api/host/app/v2/reserves/ongoing?page=2`);
    // The `reserve_id` filter is carried into the address after the page number, so going back
    // keeps the same selection.
    expect((await page('reserves/ongoing?page=2&reserve_id=216')).reserves.prev_page_url).toBe(
      `${server.url}api/host/app/v2/reserves/ongoing?page=1&reserve_id=216`,
    );
  });

  it.each(['0', 'x', '99'])(
    'answers page %p with an empty or first page, never a failure',
    async (n) => {
      const list = (await page(`wallet/settlement-requests?page=${n}`)).settlement_requests;
      // '0' and 'x' fall back to page 1 with its five rows. '99' is a valid number beyond the end,
      // so it is kept as the current page and the list is empty.
      expect(list.current_page).toBe(n === '99' ? 99 : 1);
      expect(list.data).toHaveLength(n === '99' ? 0 : 5);
    },
  );
});
