/*
 * Gathers the constant tables for import one by one, or together as AppConstants.
 */
import { Constant } from './Constant';
import { QueryKey } from './QueryKey';
import { ScreensTags } from './ScreensTags';

export { Constant, QueryKey, ScreensTags };
export type { StorageKey } from './Constant';
export type { QueryKeyName } from './QueryKey';

export const AppConstants = { QueryKey, ScreensTags, Constant } as const;
