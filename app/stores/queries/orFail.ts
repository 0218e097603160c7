/**
 * Turns a call that yields nothing (the client has already told the host, or
 * the transfer failed) into a failed query, so react-query keeps the last
 * good data and its retry rules apply. react-query is never handed undefined.
 */
export async function orFail<T>(
  call: Promise<T | undefined | null | false>,
  what: string,
): Promise<T> {
  const reply = await call;
  if (reply === undefined || reply === null || reply === false) {
    throw new Error(`No data returned from ${what}`);
  }
  return reply;
}
