// Which outside links the opener hands on, the same on the device and in the
// browser: absolute https addresses with a host only. javascript:, intent:,
// file:, data:, plain http and relative texts are refused.

/** True for an absolute https address with a host. */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() !== link || link === '') return false;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}
