import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiRegistry } from '../../api/ApiRegistry';
import type { SettlementList, WalletSummary } from '../../api/types';
import { QueryKey } from '../../core/constants';
import { orFail } from '../../core/query/orFail';
import { isSuccessReply, useAccountWrite } from './account';

/**
 * The wallet's keys: the summary of the wallet tab, and one entry per page of
 * the settlement requests. Invalidating `summary` reloads the wallet tab.
 */
export const walletKeys = {
  summary: [QueryKey.GET_WALLET_INFO] as const,
  settlements: [QueryKey.GET_SETTLEMENT_INFO] as const,
  settlementPage: (page: number) => [QueryKey.GET_SETTLEMENT_INFO, page] as const,
};

// Neither the summary nor the settlement pages poll: they load when shown,
// on a pull or after a change.

export const fetchWalletSummary = () =>
  orFail(ApiRegistry.methodGET.getWalletInformation(), 'the wallet API');

const fetchSettlementPage = (page: number) =>
  orFail(ApiRegistry.methodGET.getListSettlement({ page }), 'the settlement requests API');

export function useWalletSummary() {
  const query = useQuery<WalletSummary>({
    queryKey: walletKeys.summary,
    queryFn: fetchWalletSummary,
  });
  return {
    walletData: query.data,
    /** the first fetch runs and nothing is there to show */
    loading: query.data === undefined && query.isFetching,
    refetch: query.refetch,
  };
}

export function useSettlementPage(page: number) {
  const query = useQuery<SettlementList>({
    queryKey: walletKeys.settlementPage(page),
    queryFn: () => fetchSettlementPage(page),
  });
  return {
    fullData: query.data,
    loading: query.data === undefined && query.isFetching,
    refetch: query.refetch,
  };
}

/** Lets the wallet tab know its summary changed (a settlement request went away). */
export function useInvalidateWalletSummary() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: walletKeys.summary }), [client]);
}

/** One entry (`singleId`) or a list of them (`MultiId`), as the call takes them. */
export type SettlementRequestArgs = Parameters<typeof ApiRegistry.methodPOST.makeSettlement>[0];

/**
 * Asks for settlement of one wallet entry or of all of them. Done when the
 * reply's status is "success"; the summary is then reloaded through
 * `reloadSummary` (the tab's pull-to-refresh, so its indicator shows). The
 * tab's own failure text covers a request that got no answer.
 */
export function useSettlementRequest(reloadSummary: () => unknown) {
  const { run, isBusy } = useAccountWrite(
    (args: SettlementRequestArgs) => ApiRegistry.methodPOST.makeSettlement(args),
    isSuccessReply,
    reloadSummary,
    { tellLost: false },
  );
  return { request: run, isRequesting: isBusy };
}

/**
 * Cancels a settlement request that waits for review. Done when the reply's
 * status is "success": the page shown is reloaded through `reloadPage` and
 * the wallet tab's summary is marked changed. The screen's own failure text
 * covers a cancellation that got no answer.
 */
export function useRemoveSettlement(reloadPage: () => unknown) {
  const invalidateWalletSummary = useInvalidateWalletSummary();
  const refresh = useCallback(() => {
    void reloadPage();
    void invalidateWalletSummary();
  }, [reloadPage, invalidateWalletSummary]);
  const { run, isBusy } = useAccountWrite(
    ApiRegistry.methodDELETE.removeSettlement,
    isSuccessReply,
    refresh,
    { tellLost: false },
  );
  const remove = useCallback(async (id: string) => (await run({ id }))?.end, [run]);
  return { remove, isRemoving: isBusy };
}
