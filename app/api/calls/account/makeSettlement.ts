import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import type { SettlementRequestBody } from '../../types';

/** `MultiId` decides by presence alone: a given list, even empty, goes as it is. */
export type MakeSettlementArgs =
  { MultiId: string[]; singleId?: string } | { MultiId?: undefined; singleId: string };

export const makeSettlement = ({ MultiId, singleId }: MakeSettlementArgs) => {
  const body: SettlementRequestBody = { wallet_inputs_ids: MultiId ?? [singleId as string] };
  return logged('MAKE_SETTLEMENT', () => send('POST', ApiPaths.MAKE_SETTLEMENT, body));
};
