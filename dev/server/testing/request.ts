// A plain HTTP helper for the stand-in's own tests: real sockets, raw bodies.
import axios from 'axios';

import { SEED_HOST_TOKEN } from '../fixtures/host';

// Tests walk the reply bodies freely; their shapes are what the tests assert.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = { status: number; text: string; json: () => any };

export type RequestOptions = {
  body?: unknown;
  token?: string | null;
  headers?: Record<string, string>;
};

/** Sends one request; `token` defaults to the seeded host's, null sends none. */
export async function send(
  base: string,
  method: string,
  path: string,
  opts: RequestOptions = {},
): Promise<Answer> {
  const token = opts.token === undefined ? SEED_HOST_TOKEN : opts.token;
  const headers: Record<string, string> = { ...opts.headers };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (opts.body !== undefined && !(opts.body instanceof Buffer))
    headers['Content-Type'] = 'application/json';
  const reply = await axios.request<string>({
    baseURL: base,
    url: path.replace(/^\//, ''),
    method,
    headers,
    data:
      opts.body instanceof Buffer
        ? opts.body
        : opts.body === undefined
          ? undefined
          : JSON.stringify(opts.body),
    responseType: 'text',
    transformResponse: (raw: string) => raw,
    validateStatus: () => true,
  });
  const text = reply.data ?? '';
  return { status: reply.status, text, json: () => JSON.parse(text) };
}

/** A multipart body with one file part, built by hand. */
export function multipart(
  name: string,
  file: { filename: string; mimetype: string; data: Buffer },
) {
  const boundary = `----standin${Date.now()}`;
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.filename}"\r\n` +
      `Content-Type: ${file.mimetype}\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return {
    body: Buffer.concat([head, file.data, tail]),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}
