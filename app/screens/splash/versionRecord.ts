import type { VersionCheck } from '../../api';
import { text } from '../../api/shared/guards';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the server's version record; anything that is not a record is no
 * record at all. Store entries without a link are left out, a missing list
 * means no store buttons and a missing download link reads as empty.
 */
export function toVersionCheck(raw: unknown): VersionCheck | undefined {
  if (!isRecord(raw)) return undefined;
  const list = Array.isArray(raw.markets_download_links) ? raw.markets_download_links : [];
  const seen = new Set<string>();
  const markets: VersionCheck['markets_download_links'] = [];
  list.forEach((entry, index) => {
    if (!isRecord(entry) || text(entry.link) === '') return;
    // `market` keys the entry; a missing or repeated one falls back to its place.
    const name = text(entry.market);
    const market = name !== '' && !seen.has(name) ? name : `#${index}`;
    seen.add(market);
    markets.push({ market, link: text(entry.link), logo: text(entry.logo) });
  });
  return {
    new_update: raw.new_update === true,
    force_update: raw.force_update === true,
    markets_download_links: markets,
    direct_download_link: text(raw.direct_download_link),
  };
}
