import { seedCalendarDays } from '../fixtures/calendar';
import { SEED_HOST_ID, SEED_HOST_TOKEN, seedHosts } from '../fixtures/host';
import { seedReserves } from '../fixtures/reserves';
import { seedResidences } from '../fixtures/residences';
import { seedReviewFiles, seedReviews } from '../fixtures/reviews';
import { seedContext } from '../fixtures/seedContext';
import { seedSettlements, seedWalletInputs } from '../fixtures/wallet';
import type { State, UpdateMode } from './types';

/** Ids handed out at run time start above every seed id. */
const FIRST_FREE_ID = 10_000;

export type StateOptions = { origin: string; fixedCode?: string; update?: UpdateMode; now?: Date };

/** The seed: one registered host with residences, reserves, wallet and reviews. */
export function createState({
  origin,
  fixedCode,
  update = 'none',
  now = new Date(),
}: StateOptions): State {
  const ctx = seedContext(origin, now);
  const houses = seedResidences(ctx);
  const reserves = seedReserves(ctx, houses);
  seedCalendarDays(now, houses, reserves);
  return {
    origin,
    fixedCode,
    version: { update },
    hosts: seedHosts(ctx),
    sessions: new Map([[SEED_HOST_TOKEN, { kind: 'host', hostId: SEED_HOST_ID }]]),
    codes: new Map(),
    houses,
    reserves,
    walletInputs: seedWalletInputs(reserves),
    settlements: seedSettlements(ctx),
    reviews: seedReviews(ctx, reserves),
    files: new Map(seedReviewFiles()),
    lastId: FIRST_FREE_ID,
  };
}

/** Puts a fresh seed into the same state object, so references held by tests stay live. */
export function resetState(state: State, options: StateOptions): void {
  Object.assign(state, createState(options));
}
