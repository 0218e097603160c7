import type { HostAccount, State } from '../state/types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One multipart part as the request carried it. */
export type UploadedPart = {
  name: string;
  filename?: string;
  mimetype?: string;
  size?: number;
  value?: string;
  data?: Buffer;
};

/**
 * Who may call a route: anyone, a new number's token (registration), or a
 * signed-in host (the default).
 */
export type Access = 'public' | 'pending' | 'host';

export type Ctx = {
  state: State;
  params: Record<string, string>;
  query: Record<string, string | string[] | undefined>;
  body: unknown;
  parts: UploadedPart[];
  /** The signed-in host ('host' routes only). */
  host: HostAccount;
  /** The bearer token as sent ('pending' and 'host' routes). */
  token: string;
  /** The mobile number of a new number's token ('pending' routes). */
  pendingMobile: string | undefined;
  /** A line for the console (the one-time codes); silent when the stand-in is quiet. */
  print: (line: string) => void;
};

/** What a handler answers: an HTTP status and a JSON body. */
export type Outcome = { code: number; body: unknown };

export type RouteDef = {
  method: HttpMethod;
  /** Below "/api/host/app/v2/", in fastify's syntax ("houses/:houseId/rooms"). */
  path: string;
  access?: Access;
  handler: (ctx: Ctx) => Outcome | Promise<Outcome>;
};

/** Declares a route; keeps each route file to one expression. */
export const route = (def: RouteDef): RouteDef => def;

export const API_PREFIX = '/api/host/app/v2/';
