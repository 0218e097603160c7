import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { segment, type Id } from '../../shared/pathParts';
import { dataIfSuccess } from '../../shared/reply';
import type { ApiReply, OptionRecord } from '../../types';

/** The counties of a province. */
export const getAllProvinces = ({ provinceId }: { provinceId: Id }) =>
  logged('GET_ALL_PROVINCES', async () =>
    dataIfSuccess(
      await send<ApiReply<OptionRecord[]>>(
        'GET',
        `${ApiPaths.GET_ALL_PROVINCES}${segment(provinceId)}/counties`,
      ),
    ),
  );
