import { Linking } from 'react-native';

// Opens outside links (the update prompt's store and download addresses,
// which come from the server). Only absolute https addresses are opened:
// javascript:, intent:, file:, data:, plain http and relative texts are
// refused. The opener never throws; it says whether the OS took the link.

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

export async function openLink(link: unknown): Promise<boolean> {
  if (!isOpenableLink(link)) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
