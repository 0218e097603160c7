/** One store that offers the app, as the update prompt shows it. */
export type MarketLink = { market: string; link: string; logo: string };

/** The version record as the splash screen reads it. */
export type VersionPrompt = {
  newUpdate: boolean;
  forceUpdate: boolean;
  markets: MarketLink[];
  directLink: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads the server's version record; anything that is not a record is no
 * record at all. Store entries without a link are left out, and a missing
 * list means no store buttons.
 */
export function toVersionPrompt(raw: unknown): VersionPrompt | undefined {
  if (!isRecord(raw)) return undefined;
  const list = Array.isArray(raw.markets_download_links) ? raw.markets_download_links : [];
  const seen = new Set<string>();
  const markets: MarketLink[] = [];
  list.forEach((entry, index) => {
    if (!isRecord(entry) || text(entry.link) === '') return;
    // `market` keys the entry; a missing or repeated one falls back to its place.
    const name = text(entry.market);
    const market = name !== '' && !seen.has(name) ? name : `#${index}`;
    seen.add(market);
    markets.push({ market, link: text(entry.link), logo: text(entry.logo) });
  });
  return {
    newUpdate: raw.new_update === true,
    forceUpdate: raw.force_update === true,
    markets,
    directLink: text(raw.direct_download_link),
  };
}
