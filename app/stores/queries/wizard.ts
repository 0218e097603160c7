import type { StepName } from '../../api/types';
import { QueryKey } from '../../core/constants';

/**
 * The wizard's keys. The base data is always keyed by its step: the bare
 * [GET_BASE_DATA] belongs to the splash's version check and is never used here.
 */
export const wizardKeys = {
  baseData: (step: StepName) => [QueryKey.GET_BASE_DATA, step] as const,
  userData: (houseId: string, step: StepName) => [QueryKey.GET_USER_DATA, houseId, step] as const,
  preview: (houseId: string, step: StepName) => [QueryKey.GET_PREVIEW_DATA, houseId, step] as const,
};
