/*
 * Registers HTTP endpoints under one prefix that steer the running server from outside. Handlers
 * that take a body validate it, then call the `Control` object passed in and answer with the usual
 * envelope. No state is kept here; it all sits behind `Control`. One hook guards the whole scope,
 * so the handlers do no peer check of their own.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { parseUpdateMode } from '../fixtures/version';
import type { UpdateMode } from '../state/types';
import type { Fault, FaultMatch } from './faults';
import { fail, ok } from './reply';
import type { LoggedRequest } from './requestLog';

export type Control = {
  reset(): void;
  clearFaults(): void;
  clearLog(): void;
  setFault(match: FaultMatch, fault: Fault): void;
  requests(): LoggedRequest[];
  setUpdate(mode: UpdateMode): void;
  /** The review's outcome: a residence waiting for review becomes published. */
  approveHouse(id: number): void;
};

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
}

/**
 * Null, arrays and primitives become an empty record, so a later property read gives undefined and
 * ends in a 422 instead of throwing.
 */
function asRecord(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The fault switches over HTTP, for scripts and browser tests; loopback peers only. */
export function registerControl(app: FastifyInstance, control: Control): void {
  app.register(
    async (scope) => {
      // Fastify keeps a hook to the scope it is added in, so the host API's routes are unaffected.
      // Sending the reply here ends the request before its handler runs.
      scope.addHook('onRequest', async (req: FastifyRequest, reply) => {
        if (!isLoopback(req.socket.remoteAddress)) {
          return reply.code(403).send(fail(403, 'این مسیر فقط از همین دستگاه در دسترس است.').body);
        }
      });

      scope.post('/reset', async () => {
        control.reset();
        return ok(null, 'reset').body;
      });
      scope.post('/clear-faults', async () => {
        control.clearFaults();
        return ok(null, 'faults cleared').body;
      });
      scope.post('/clear-log', async () => {
        control.clearLog();
        return ok(null, 'log cleared').body;
      });
      scope.get('/requests', async () => ok(control.requests(), 'requests').body);

      // Body: { method?, path, ...fault } or { match: { method?, path }, fault: {...} }.
      scope.post('/fault', async (req, reply) => {
        const body = asRecord(req.body);
        // In the flat form the body serves as both match and fault: `{ path: "/x", status: 500 }`
        // gives the path "/x" and, once the matching keys are dropped below, the fault `{ status:
        // 500 }`.
        const match = asRecord(body.match ?? body);
        const fault = asRecord(body.fault ?? body);
        if (typeof match.path !== 'string' || !match.path.startsWith('/')) {
          return reply
            .code(422)
            .send(fail(422, 'path is required, e.g. "/api/host/app/v2/home-page"').body);
        }
        const { path: _path, method: _method, match: _m, fault: _f, ...rest } = fault;
        control.setFault(
          { path: match.path, method: typeof match.method === 'string' ? match.method : undefined },
          rest as Fault,
        );
        return ok(null, 'fault set').body;
      });

      // Body: { update: "none" | "offer" | "force" }, the version record's answer.
      scope.post('/update', async (req, reply) => {
        const mode = parseUpdateMode(asRecord(req.body).update);
        if (!mode)
          return reply.code(422).send(fail(422, 'update must be none, offer or force').body);
        control.setUpdate(mode);
        return ok(null, `update: ${mode}`).body;
      });

      // Body: { id }, a residence waiting for review.
      scope.post('/approve', async (req, reply) => {
        // A missing id becomes NaN and is still passed on; an error thrown by `approveHouse`
        // becomes a 422 with its message.
        const id = Number(asRecord(req.body).id);
        try {
          control.approveHouse(id);
        } catch (error) {
          return reply.code(422).send(fail(422, (error as Error).message).body);
        }
        return ok(null, `approved: ${id}`).body;
      });
    },
    { prefix: '/__standin' },
  );
}
