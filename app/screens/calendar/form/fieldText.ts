import { commafyString } from '../../../core/utils';

/** The held price text grouped by "," in threes: exactly the digits that are sent. */
export const priceFieldText = (digits: string) => commafyString(digits);
