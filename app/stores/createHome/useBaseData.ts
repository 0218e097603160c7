import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiRegistry } from '../../api';
import type { ApiReply, StepName } from '../../api/types';
import { orFail } from '../../core/query/orFail';
import { toTransferFailure } from '../../core/query/retryPolicy';
import { wizardKeys } from '../queries/wizard';

/** The steps that have option lists of their own. */
export const STEPS_WITH_BASE_DATA: readonly StepName[] = [
  'properties',
  'rooms',
  'amenities',
  'neighborhood',
  'rules',
  'documents',
];

export type BaseDataArgs = { step: StepName; houseId: string };

export type BaseDataResult<TBase = unknown, TUser = unknown, TPreview = unknown> = {
  /** the step's option lists: the reply body, present only after a "success" */
  houseBaseData: ApiReply<TBase> | undefined;
  houseBaseLoading: boolean;
  /** the residence's saved data of the step: the reply body, present only after a "success" */
  houseUserData: ApiReply<TUser> | undefined;
  houseUserLoading: boolean;
  refetchHouseUserData: () => Promise<void>;
  /** the residence's whole record for the preview, as received */
  housePreviewData: TPreview | undefined;
  housePreviewLoading: boolean;
};

const { getHouseBaseData, getHouseUserData, getHouseReviewData } = ApiRegistry.methodGET;

/**
 * The three queries of one wizard step. None keeps another key's data as a
 * placeholder, none refetches on focus; the base data and the saved data are
 * not retried at all (each retry would repeat the client's error toast); the
 * preview follows the cache's rule (a failed transfer is tried again).
 */
export function useBaseData<TBase = unknown, TUser = unknown, TPreview = unknown>({
  step,
  houseId,
}: BaseDataArgs): BaseDataResult<TBase, TUser, TPreview> {
  const base = useQuery({
    queryKey: wizardKeys.baseData(step),
    queryFn: () => orFail(getHouseBaseData({ step }), 'getHouseBaseData'),
    enabled: STEPS_WITH_BASE_DATA.includes(step),
    retry: false,
    refetchOnWindowFocus: false,
  });
  const user = useQuery({
    queryKey: wizardKeys.userData(houseId, step),
    queryFn: () => orFail(getHouseUserData({ houseId, stepName: step }), 'getHouseUserData'),
    enabled: houseId !== '' && step !== 'preview',
    retry: false,
    refetchOnWindowFocus: false,
  });
  const preview = useQuery({
    queryKey: wizardKeys.preview(houseId, step),
    queryFn: () =>
      orFail(
        getHouseReviewData({ houseId }).catch((error: unknown) => {
          throw toTransferFailure(error, 'getHouseReviewData failed');
        }),
        'getHouseReviewData',
      ),
    enabled: step === 'preview' && houseId !== '',
    refetchOnWindowFocus: false,
  });
  const { refetch } = user;
  const refetchHouseUserData = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    houseBaseData: base.data as ApiReply<TBase> | undefined,
    houseBaseLoading: base.isLoading,
    houseUserData: user.data as ApiReply<TUser> | undefined,
    houseUserLoading: user.isLoading,
    refetchHouseUserData,
    housePreviewData: preview.data as TPreview | undefined,
    housePreviewLoading: preview.isLoading,
  };
}
