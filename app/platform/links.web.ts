import { isOpenableLink } from './linksRule';

// Opens outside links in the browser, in a new tab without access back to
// this page. Same rule as on the device: absolute https addresses only.

export { isOpenableLink };

export async function openLink(link: unknown): Promise<boolean> {
  if (!isOpenableLink(link) || typeof window === 'undefined') return false;
  try {
    window.open(link, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
