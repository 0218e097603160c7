// Named imports only, so that the web build keeps just the rules used here.
import {
  boolean,
  check,
  forward,
  intersect,
  maxLength,
  minLength,
  object,
  pipe,
  string,
} from 'valibot';

import type { PoolBody } from '../../../../api/types';
import { asciiDecimal } from '../../../../core/utils/digits';
import { poolMessages as M } from './poolTexts';

/**
 * A form text read as a decimal number, Persian digits and decimal mark
 * included; NaN when it does not read as one.
 */
const decimal = (text: string) => (text.trim() === '' ? NaN : Number(asciiDecimal(text)));

/** A metre field: required, a number, then its range, each with its own message. */
const metres = (
  required: string,
  notNumber: string,
  min: [number, string],
  max: [number, string],
) =>
  pipe(
    string(),
    minLength(1, required),
    check((v) => !Number.isNaN(decimal(v)), notNumber),
    check((v) => decimal(v) >= min[0], min[1]),
    check((v) => decimal(v) <= max[0], max[1]),
  );

const required = (message: string) => pipe(string(), minLength(1, message));

/** Whether the maximum depth (already a valid number itself) is at least the minimum. */
export function maxNotBelowMin({ min_dept, max_dept }: Pick<PoolBody, 'min_dept' | 'max_dept'>) {
  const max = decimal(max_dept);
  // The maximum's own rules speak first while it is missing or out of range.
  if (Number.isNaN(max) || max < 1 || max > 3) return true;
  const min = decimal(min_dept);
  return !Number.isNaN(min) && max >= min;
}

/**
 * The pool sheet's rules. The comparison of the two depths sits in a schema of
 * its own beside the fields, so it also runs while other fields fail (as long
 * as both depths are texts): a missing minimum and a maximum below it then
 * show their messages together.
 */
export const poolSchema = intersect([
  object({
    is_hot_water: boolean(),
    roof_type: required(M.roofRequired),
    purification_type: required(M.purificationRequired),
    min_dept: metres(M.minRequired, M.minNotNumber, [0, M.minNegative], [3, M.depthMax]),
    max_dept: metres(M.maxRequired, M.maxNotNumber, [1, M.maxMin], [3, M.depthMax]),
    width: metres(M.widthRequired, M.widthNotNumber, [1, M.widthMin], [30, M.widthMax]),
    length: metres(M.lengthRequired, M.lengthNotNumber, [1, M.lengthMin], [30, M.lengthMax]),
    description: pipe(string(), maxLength(500, M.descriptionMax)),
  }),
  pipe(
    object({ min_dept: string(), max_dept: string() }),
    forward(check(maxNotBelowMin, M.maxBelowMin), ['max_dept']),
  ),
]);

export const EMPTY_POOL: PoolBody = {
  is_hot_water: false,
  roof_type: '',
  purification_type: '',
  min_dept: '',
  max_dept: '',
  width: '',
  length: '',
  description: '',
};
