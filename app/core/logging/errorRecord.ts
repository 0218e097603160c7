/**
 * The one form in which a failure may be logged: its message and, for an HTTP
 * failure, the status. Error objects from the HTTP client carry the request
 * headers (and so the bearer token), so they are never logged whole.
 */
export type ErrorRecord = { message: string; status?: number };

export function errorRecord(error: unknown): ErrorRecord {
  if (error instanceof Error || (typeof error === 'object' && error !== null)) {
    const e = error as { message?: unknown; response?: { status?: unknown }; status?: unknown };
    const message = typeof e.message === 'string' ? e.message : String(error);
    const rawStatus = e.response?.status ?? e.status;
    return typeof rawStatus === 'number' ? { message, status: rawStatus } : { message };
  }
  return { message: String(error) };
}
