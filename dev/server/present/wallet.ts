/*
 * Works out a host's wallet from its entries, its settlement requests and its reserves. The link
 * between a request and an entry decides which money is free, and nothing is stored as a running
 * total: each figure is summed again on each call.
 */
import type { Settlement, State, WalletInput } from '../state/types';

/** Requests that hold their entry: it can't be asked for again meanwhile. */
const HOLDING = ['waiting', 'in_settling', 'deposited'];
/**
 * Unlike HOLDING, this leaves out deposited requests, whose money no longer counts in the balance.
 */
const PENDING = ['waiting', 'in_settling'];

/**
 * A request in any status outside HOLDING leaves its entry free to be asked for again.
 */
export function holdingSettlement(state: State, input: WalletInput): Settlement | undefined {
  return state.settlements.find(
    (s) => s.wallet_input_id === input.id && HOLDING.includes(s.status),
  );
}

export function walletInputRecord(input: WalletInput) {
  const { host_id: _host, ...record } = input;
  return record;
}

export function walletSummary(state: State, hostId: number) {
  const inputs = state.walletInputs.filter((i) => i.host_id === hostId);
  const settlements = state.settlements.filter((s) => s.host_id === hostId);
  const notSettled = inputs.filter((i) => !holdingSettlement(state, i));
  // A request holds no amount of its own; it is read from the entry, or is 0 if that is not found.
  const amountOf = (s: Settlement) => inputs.find((i) => i.id === s.wallet_input_id)?.amount ?? 0;
  const inSettling = settlements
    .filter((s) => PENDING.includes(s.status))
    .reduce((sum, s) => sum + amountOf(s), 0);
  const houseIds = new Set(state.houses.filter((h) => h.host_id === hostId).map((h) => h.id));
  const withInput = new Set(inputs.map((i) => i.reserve_id));
  // Paid reserves with no wallet entry yet, so a reserve's share is not counted both here and in
  // the balance.
  const notShared = state.reserves
    .filter((r) => houseIds.has(r.house_id) && r.payment_status === 'paid' && !withInput.has(r.id))
    .reduce((sum, r) => sum + r.invoice.host_share, 0);
  // Take entries of 100 free, 200 waiting and 300 deposited: not settled is 100, in settling is
  // 200, and the balance is 300.
  return {
    wallet_balance: notSettled.reduce((sum, i) => sum + i.amount, 0) + inSettling,
    total_value_of_not_shared_reserves: notShared,
    value_of_in_settling_settlement_requests: inSettling,
    has_settlement_requests: settlements.length > 0,
    not_settled_wallet_inputs: notSettled.map(walletInputRecord),
  };
}

export function settlementRecord(state: State, s: Settlement) {
  const input = state.walletInputs.find((i) => i.id === s.wallet_input_id);
  return {
    id: s.id,
    created_at: s.created_at,
    status: s.status,
    tracking_code: s.tracking_code,
    failed_deposit_reason: s.failed_deposit_reason,
    reject_reason: s.reject_reason,
    wallet_input: input ? walletInputRecord(input) : null,
  };
}
