import { Linking } from 'react-native';

import { isOpenableLink } from './linksRule';

// Opens outside links (the update prompt's store and download addresses,
// which come from the server), https only. The opener never throws; it says
// whether the OS took the link.

export { isOpenableLink };

export async function openLink(link: unknown): Promise<boolean> {
  if (!isOpenableLink(link)) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
