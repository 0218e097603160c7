import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { segment, type Id } from '../../shared/pathParts';
import { dataIfSuccess } from '../../shared/reply';
import type { ApiReply, OptionRecord } from '../../types';

/** The regions of a county. */
export const getAllCounty = ({ countyId }: { countyId: Id }) =>
  logged('GET_ALL_COUNTY', async () =>
    dataIfSuccess(
      await send<ApiReply<OptionRecord[]>>(
        'GET',
        `${ApiPaths.GET_ALL_COUNTY}${segment(countyId)}/regions`,
      ),
    ),
  );
