import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { segment } from '../../shared/pathParts';
import { ifSuccess } from '../../shared/reply';
import type { StepName } from '../../types';

/** A step's option lists, under the body's `data`. */
export const getHouseBaseData = ({ step }: { step: StepName }) =>
  logged('GET_CREATE_HOUSE_BASE_DATA', async () =>
    ifSuccess(
      await send('GET', `${ApiPaths.GET_CREATE_HOUSE_BASE_DATA}/${segment(step)}/base-data`),
    ),
  );
