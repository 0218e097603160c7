/*
 * Answers with the wallet summary that walletSummary works out for the current host.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { walletSummary } from '../../present/wallet';

export const getWalletInformation = route({
  method: 'GET',
  path: 'wallet',
  handler: (ctx) => ok(walletSummary(ctx.state, ctx.host.id), ''),
});
