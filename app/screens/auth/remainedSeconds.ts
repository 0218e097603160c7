/**
 * Whole seconds from a code request's reply: its `remained_time`, or 0 when
 * there is no reply or the value is missing, not a number or not above 0.
 */
export function remainedSeconds(reply: { remained_time?: unknown } | null | undefined): number {
  const value = reply?.remained_time;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}
