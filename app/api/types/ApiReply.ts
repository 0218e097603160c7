/**
 * The envelope of most replies. `status` is "success" on success for most
 * endpoints and the number 200 for accepting or rejecting a reserve; anything
 * else is a failure. On a validation failure (HTTP 422) `errors` is present.
 */
export type ApiReply<TData = unknown> = {
  status?: string | number;
  message?: string;
  data?: TData;
  errors?: Record<string, unknown>;
};
