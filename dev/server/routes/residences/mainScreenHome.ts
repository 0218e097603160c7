/*
 * Answers with the home page data, which homePageData builds from the host's own houses.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { homePageData } from '../../present/house';
import { hostHouses } from '../../state/queries';

export const mainScreenHome = route({
  method: 'GET',
  path: 'home-page',
  handler: (ctx) => ok(homePageData(ctx.state, hostHouses(ctx.state, ctx.host.id)), ''),
});
