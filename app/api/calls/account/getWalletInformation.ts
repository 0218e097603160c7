/*
 * Fetches the wallet summary inside `silent`, with `dataOf` taking the record out of the reply's
 * envelope.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import { dataOf } from '../../shared/reply';
import type { ApiReply, WalletSummary } from '../../types';

export const getWalletInformation = () =>
  silent(async () => dataOf(await send<ApiReply<WalletSummary>>('GET', ApiPaths.GET_WALLET_DATA)));
