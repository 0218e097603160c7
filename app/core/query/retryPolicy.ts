import axios from 'axios';

/**
 * A fetch that failed in transit: nothing answered, the time-out passed, or a
 * failed status came with an empty body. The HTTP client toasts none of these,
 * so another attempt costs the host nothing. Query functions that catch such a
 * failure rethrow it as this (without the request, whose headers hold the token).
 */
export class TransferFailure extends Error {
  override name = 'TransferFailure';
}

/** A caught transfer failure as it may travel on: its message alone. */
export function toTransferFailure(error: unknown, fallback: string): TransferFailure {
  return new TransferFailure(error instanceof Error && error.message ? error.message : fallback);
}

/** Attempts after the first one for a fetch that failed in transit. */
export const TRANSFER_RETRIES = 3;

export function isTransferFailure(error: unknown): boolean {
  return error instanceof TransferFailure || axios.isAxiosError(error);
}

/**
 * The cache's one retry rule. Only a transfer failure is tried again. A fetch
 * that completed without the data it needs (the call yielded nothing, or the
 * record cannot be drawn) is not: the client has already told the host, each
 * attempt would tell them again, and the screen's failed view or its next
 * poll asks anew.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  return failureCount < TRANSFER_RETRIES && isTransferFailure(error);
}
