/*
 * Builds the Fastify server that answers the host routes from the shared state. An API request is
 * logged on arrival, its body or upload is read, a matching fault may delay or answer it, and only
 * then does the route's handler run with the caller that `authorize` found. What a handler returns
 * or throws as a `ReplyError` is sent as JSON, and other errors go to the error handler. Media,
 * the control routes and an optional web build are added to the same server.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import path from 'node:path';

import { ROUTES } from '../routes';
import type { HostAccount, State } from '../state/types';
import { authorize } from './auth';
import { registerControl, type Control } from './control';
import { answersItself, type Fault, type FaultTable } from './faults';
import { registerMedia } from './media.routes';
import { ReplyError, fail, statusMessage } from './reply';
import type { LoggedRequest, RequestLog } from './requestLog';
import { API_PREFIX, type Outcome, type UploadedPart } from './route';

/**
 * These objects are handed in and not copied, so whoever holds them sees the changes that requests
 * make. `verbose` has no effect while `quiet` is set.
 */
export type AppParts = {
  state: State;
  log: RequestLog;
  faults: FaultTable;
  control: Control;
  staticDir?: string;
  /** Print one line per request (method, path, status); never headers or bodies. */
  verbose: boolean;
  /** Print nothing at all (the one-time codes included). */
  quiet: boolean;
};

const MAX_UPLOAD_BYTES = 300 * 1024 * 1024;

/**
 * These maps carry data from the hooks to the handler. Being weak and keyed by request, they need
 * no clean-up when a request ends or fails.
 */
const logged = new WeakMap<FastifyRequest, LoggedRequest>();
const uploads = new WeakMap<FastifyRequest, UploadedPart[]>();
/** A 2xx status a fault puts on the route's own answer. */
const statusOverride = new WeakMap<FastifyRequest, number>();

/**
 * The percent-encoding is kept: `/a/%31?x=1` gives `/a/%31`.
 */
function rawPath(req: FastifyRequest): string {
  return req.url.split('?')[0];
}

/**
 * `decodeURIComponent` throws on a broken escape such as `%zz`; such a path is used as it came.
 */
function safeDecode(p: string): string {
  try {
    return decodeURIComponent(p);
  } catch {
    return p;
  }
}

export function send(reply: FastifyReply, outcome: Outcome): FastifyReply {
  return reply
    .code(outcome.code)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(outcome.body));
}

// A delayed answer must not keep the process alive once the server is closed
// (a client that timed out has gone already).
const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    // Node's timers have `unref`, but some environments return a plain number, hence the optional
    // call.
    const timer: unknown = setTimeout(resolve, ms);
    (timer as { unref?: () => void }).unref?.();
  });

async function answerFault(reply: FastifyReply, fault: Fault): Promise<FastifyReply> {
  // Without a status, a fault with a body or a malformed one answers 200, and any other answers
  // 500. The checks below run in order, so `empty` wins over `malformed`, and that over `body`.
  const code = fault.status ?? (fault.body !== undefined || fault.malformed ? 200 : 500);
  if (fault.empty) return reply.code(code).send();
  if (fault.malformed) {
    return reply
      .code(code)
      .type('application/json; charset=utf-8')
      .send('<html><body>Bad Gateway</body></html>{"status":');
  }
  if (fault.body !== undefined) {
    return send(reply, { code, body: fault.body });
  }
  return send(reply, fail(code, statusMessage(code), code === 422 ? {} : undefined));
}

async function readParts(req: FastifyRequest): Promise<UploadedPart[]> {
  const parts: UploadedPart[] = [];
  for await (const part of req.parts({ limits: { fileSize: MAX_UPLOAD_BYTES } })) {
    if (part.type === 'file') {
      // The whole file is read into memory before the loop goes on, since the next part only
      // arrives once this one has been consumed.
      const data = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
        data,
      });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

export async function buildApp(parts: AppParts): Promise<FastifyInstance> {
  const { state, log, faults } = parts;
  const print = (line: string) => {
    if (!parts.quiet) console.log(line);
  };
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  // JSON bodies: an empty body is no body (the app sends its JSON content type
  // on bodiless PATCH and DELETE requests too).
  app.removeContentTypeParser(['application/json']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    // Fastify's own JSON parser refuses an empty body, which would fail those requests before they
    // reached a route.
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The error handler reads `statusCode`, so broken JSON answers 400 and not 500.
      done(Object.assign(new Error('invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });
  // Other content types arrive as text. Without this catch-all Fastify would refuse them with a
  // 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    done(null, String(body) || undefined);
  });

  // `origin: true` echoes the caller's origin, so a web app served from another port can call the
  // interface. Browsers may keep the preflight answer for 600 seconds, or ten minutes.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 5, fields: 20, parts: 25 },
  });

  const isControl = (p: string) => p.startsWith('/__standin/');
  const isApi = (p: string) => p.startsWith('/api/');
  const isLogged = (req: FastifyRequest) => {
    const p = rawPath(req);
    if (req.method === 'OPTIONS' || isControl(p) || p.startsWith('/media/')) return false;
    // With a web build, requests for its pages and files stay out of the log; without one, an
    // unknown path is logged too. Requests that aren't logged can't be hit by faults either, as
    // the `preHandler` hook skips them.
    return isApi(p) || !parts.staticDir;
  };

  app.addHook('onRequest', async (req) => {
    if (!isLogged(req)) return;
    const entry: LoggedRequest = {
      method: req.method,
      path: rawPath(req),
      query: { ...(req.query as Record<string, string | string[]>) },
      headers: { ...req.headers },
      body: undefined,
    };
    logged.set(req, entry);
    // Added before the body is read, so a request being delayed is already visible. The hook below
    // completes this same object.
    log.add(entry);
  });

  // Runs after body parsing, so `req.body` is ready, and before the route's handler.
  app.addHook('preHandler', async (req, reply) => {
    const entry = logged.get(req);
    if (!entry) return;
    if (req.isMultipart()) {
      const received = await readParts(req);
      uploads.set(req, received);
      // The handler gets the bytes through `uploads`; the log keeps only the description.
      entry.parts = received.map(({ data: _data, ...rest }) => rest);
    } else {
      // A copy, so a handler that changes the body can't alter what was logged.
      entry.body = req.body === undefined ? undefined : structuredClone(req.body);
    }
    // A fault's path matches with or without encoding; one with a query matches that query only.
    const p = rawPath(req);
    // For `/x/%31?p=1` the four forms are `/x/%31`, `/x/1`, `/x/%31?p=1` and `/x/1?p=1`.
    const fault = faults.take(req.method, [p, safeDecode(p), req.url, safeDecode(req.url)]);
    if (!fault) return;
    // The wait comes first, so a delay can be combined with an answer or stand alone before the
    // route's own.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (answersItself(fault)) return answerFault(reply, fault);
    if (fault.status !== undefined) statusOverride.set(req, fault.status);
  });

  if (parts.verbose && !parts.quiet) {
    // Runs once the reply has been sent, so the printed status includes faults and overrides.
    app.addHook('onResponse', async (req, reply) => {
      if (isControl(rawPath(req)) || req.method === 'OPTIONS') return;
      console.log(`${req.method} ${rawPath(req)} -> ${reply.statusCode}`);
    });
  }

  for (const def of ROUTES) {
    app.route({
      method: def.method,
      url: API_PREFIX + def.path,
      handler: async (req, reply) => {
        try {
          // Stays inside the `try`, so that a `ReplyError` thrown while checking the caller is
          // sent like one from a handler. A route that names no access needs a host.
          const caller = authorize(state, def.access ?? 'host', req.headers.authorization);
          const outcome = await def.handler({
            state,
            params: req.params as Record<string, string>,
            query: req.query as Record<string, string | string[] | undefined>,
            body: req.body,
            parts: uploads.get(req) ?? [],
            // Only 'host' routes read it, and for them authorize() has found the host.
            host: caller.host as HostAccount,
            token: caller.token,
            pendingMobile: caller.pendingMobile,
            print,
          });
          // An override replaces only the code; the body stays the handler's own.
          return send(reply, { ...outcome, code: statusOverride.get(req) ?? outcome.code });
        } catch (error) {
          if (error instanceof ReplyError) return send(reply, error.outcome);
          throw error;
        }
      },
    });
  }

  registerMedia(app, state);
  registerControl(app, parts.control);

  if (parts.staticDir) {
    // Sent compressed, as a web host would: a file's `.gz` sibling (the web
    // build writes them) goes to a browser that accepts gzip, the file itself to one that does not.
    await app.register(fastifyStatic, {
      root: path.resolve(parts.staticDir),
      prefix: '/',
      wildcard: true,
      preCompressed: true,
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const p = rawPath(req);
    // Unknown GET paths get the page, so that addresses handled inside the web app survive a
    // reload. API and control paths keep the JSON 404, otherwise a mistyped one would look like a
    // success.
    if (parts.staticDir && req.method === 'GET' && !isApi(p) && !isControl(p)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return send(reply, fail(404, 'مسیر درخواستی یافت نشد.'));
  });

  app.setErrorHandler(async (error: Error & { statusCode?: number; code?: string }, req, reply) => {
    // An error without a status, or with one below 400, counts as 500. Its message goes to the
    // console only, and the client gets the general text for the code.
    const code = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (code >= 500)
      console.error(`[stand-in] ${req.method} ${rawPath(req)} failed: ${error.message}`);
    return send(reply, fail(code, statusMessage(code)));
  });

  return app;
}
