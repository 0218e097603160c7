import { buildApp } from './core/app';
import { FaultTable, type Fault, type FaultMatch } from './core/faults';
import { RequestLog, type LoggedRequest } from './core/requestLog';
import { SEED_HOST_TOKEN, SEED_MOBILE } from './fixtures/host';
import { parseUpdateMode } from './fixtures/version';
import { createState, resetState } from './state/createState';
import { houseOf } from './state/queries';
import type { State, UpdateMode } from './state/types';

export type { Fault, LoggedRequest };
export type { State as StandInState } from './state/types';
export { SEED_HOST_TOKEN, SEED_MOBILE };

export type StandInServer = {
  /** 'http://127.0.0.1:<port>/' (trailing slash). */
  url: string;
  close(): Promise<void>;
  /** Restores the seed, clears faults and the log. */
  reset(): void;
  /** Every request received, in order (path without query; query parsed). */
  requests(): LoggedRequest[];
  clearLog(): void;
  /** path: the exact request path, e.g. '/api/host/app/v2/reserves/5/accept'. */
  setFault(match: FaultMatch, fault: Fault): void;
  clearFaults(): void;
  /** Publishes a residence waiting for review, as the review would; throws for any other. */
  approveHouse(id: number): void;
  /** The live in-memory data, for tests that assert a change. */
  state: State;
};

export type StandInOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Always 127.0.0.1; any other value is refused. */
  host?: string;
  /** Fixes the one-time code (else STANDIN_CODE, else random per request). */
  code?: string;
  /** Prints nothing (no address, no one-time codes). Default: quiet under jest. */
  quiet?: boolean;
  /** Serves this folder at "/" too, with index.html for unknown non-API paths. */
  staticDir?: string;
  /** The version record's answer (else STANDIN_UPDATE, else 'none'). */
  update?: UpdateMode;
  /** One line per request on the console (method, path, status). */
  verbose?: boolean;
};

export async function startStandInServer(opts: StandInOptions = {}): Promise<StandInServer> {
  if (opts.host !== undefined && opts.host !== '127.0.0.1') {
    throw new Error('the stand-in listens on 127.0.0.1 only');
  }
  const quiet = opts.quiet ?? process.env.JEST_WORKER_ID !== undefined;
  const code = opts.code ?? (process.env.STANDIN_CODE || undefined);
  if (code !== undefined && !/^\d{5}$/.test(code))
    throw new Error('the one-time code must be five digits');
  const envUpdate = process.env.STANDIN_UPDATE;
  const update = opts.update ?? parseUpdateMode(envUpdate) ?? 'none';
  if (envUpdate && !parseUpdateMode(envUpdate))
    throw new Error('STANDIN_UPDATE must be none, offer or force');

  // The origin is known only once listening; the seed is built then.
  const state = createState({ origin: 'http://127.0.0.1', fixedCode: code, update });
  const log = new RequestLog();
  const faults = new FaultTable();
  let origin = '';

  const approveHouse = (id: number) => {
    const house = houseOf(state, id);
    if (!house) throw new Error(`no residence ${id}`);
    if (house.status !== 'waiting') {
      throw new Error(`residence ${id} is ${house.status}, not waiting for review`);
    }
    house.status = 'published';
    house.has_published = true;
  };

  const reset = () => {
    resetState(state, { origin, fixedCode: code, update });
    faults.clear();
    log.clear();
  };

  const app = await buildApp({
    state,
    log,
    faults,
    staticDir: opts.staticDir,
    verbose: opts.verbose ?? false,
    quiet,
    control: {
      reset,
      clearFaults: () => faults.clear(),
      clearLog: () => log.clear(),
      setFault: (match, fault) => faults.set(match, fault),
      requests: () => log.all(),
      setUpdate: (mode) => {
        state.version.update = mode;
      },
      approveHouse,
    },
  });

  await app.listen({ port: opts.port ?? 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  origin = `http://127.0.0.1:${port}`;
  resetState(state, { origin, fixedCode: code, update });

  if (!quiet) {
    console.log(`stand-in host server: ${origin}/`);
    if (code) console.log(`one-time code fixed: ${code}`);
  }

  return {
    url: `${origin}/`,
    close: () => app.close(),
    reset,
    requests: () => log.all(),
    clearLog: () => log.clear(),
    setFault: (match, fault) => faults.set(match, fault),
    clearFaults: () => faults.clear(),
    approveHouse,
    state,
  };
}
