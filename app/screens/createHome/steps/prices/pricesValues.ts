import type { Id } from '../../../../api/shared/guards';
import type { HousePricesBody } from '../../../../api/types';
import { asciiDigits } from '../../../../core/utils/digits';
import { removeCommas } from './priceWords';

/** The body of the step save: four amounts in whole toman. */
export type HousePrices = HousePricesBody;

export type PriceKey = keyof HousePrices;

/** The price inputs' texts, digits only. */
export type PriceTexts = Record<PriceKey, string>;

export type StayingDiscount = { id: Id; discount_percent: number; min_nights: number };

/** The step's saved data, under the reply's `data`. */
export type PricesStepData = {
  prices?: Partial<Record<PriceKey, number | null>> | null;
  staying_discounts?: StayingDiscount[] | null;
  general_price_expire_date?: string | null;
};

export const PRICE_KEYS: readonly PriceKey[] = [
  'general_price_weekday',
  'general_price_weekend',
  'general_price_peak',
  'price_for_extra_guest',
];

/** The saved prices as input texts: a number as its decimal text, a missing one as "". */
export function pricesToTexts(prices: PricesStepData['prices']): PriceTexts {
  const texts = {} as PriceTexts;
  for (const key of PRICE_KEYS) {
    const value = prices?.[key];
    texts[key] = typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  }
  return texts;
}

/** The step save's body: each text without commas read as a number, "" as 0. */
export function pricesBody(texts: PriceTexts): HousePrices {
  const body = {} as HousePrices;
  for (const key of PRICE_KEYS) {
    const text = removeCommas(texts[key]);
    body[key] = text === '' ? 0 : Number(text);
  }
  return body;
}

/**
 * A discount text read as a number (Persian and Arabic digits too); one that does not read as a number is
 * sent as null (JSON has no NaN) and left for the server to judge.
 */
export function discountNumber(text: string): number | null {
  const value = Number(asciiDigits(text));
  return Number.isFinite(value) ? value : null;
}
