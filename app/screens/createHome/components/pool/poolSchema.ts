// Named imports only: the schema library's namespace would keep its locales in the bundle.
import { boolean, maxLength, minLength, object, refine, string } from 'zod/mini';

import type { PoolBody } from '../../../../api/types';
import { poolMessages as M } from './poolTexts';

/** A form text read as a decimal number; NaN when it does not read as one. */
const decimal = (text: string) => (text.trim() === '' ? NaN : Number(text));

/** A metre field: required, a number, then its range, each with its own message. */
const metres = (
  required: string,
  notNumber: string,
  min: [number, string],
  max: [number, string],
) =>
  string().check(
    minLength(1, required),
    refine((v) => !Number.isNaN(decimal(v)), notNumber),
    refine((v) => decimal(v) >= min[0], min[1]),
    refine((v) => decimal(v) <= max[0], max[1]),
  );

const required = (message: string) => string().check(minLength(1, message));

/** Whether the maximum depth (already a valid number itself) is at least the minimum. */
export function maxNotBelowMin({ min_dept, max_dept }: Pick<PoolBody, 'min_dept' | 'max_dept'>) {
  const max = decimal(max_dept);
  // The maximum's own rules speak first while it is missing or out of range.
  if (Number.isNaN(max) || max < 1 || max > 3) return true;
  const min = decimal(min_dept);
  return !Number.isNaN(min) && max >= min;
}

/**
 * The pool sheet's rules. The comparison of the two depths also runs while
 * other fields fail, so that a missing minimum and a maximum below it show
 * their messages together.
 */
export const poolSchema = object({
  is_hot_water: boolean(),
  roof_type: required(M.roofRequired),
  purification_type: required(M.purificationRequired),
  min_dept: metres(M.minRequired, M.minNotNumber, [0, M.minNegative], [3, M.depthMax]),
  max_dept: metres(M.maxRequired, M.maxNotNumber, [1, M.maxMin], [3, M.depthMax]),
  width: metres(M.widthRequired, M.widthNotNumber, [1, M.widthMin], [30, M.widthMax]),
  length: metres(M.lengthRequired, M.lengthNotNumber, [1, M.lengthMin], [30, M.lengthMax]),
  description: string().check(maxLength(500, M.descriptionMax)),
}).check(
  refine((pool: PoolBody) => maxNotBelowMin(pool), {
    error: M.maxBelowMin,
    path: ['max_dept'],
    when: (payload) => {
      const value = payload.value as Partial<PoolBody> | undefined;
      return typeof value?.min_dept === 'string' && typeof value.max_dept === 'string';
    },
  }),
);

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
