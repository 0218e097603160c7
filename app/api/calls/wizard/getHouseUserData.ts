import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { ifSuccess } from '../../shared/reply';
import type { StepName } from '../../types';
import { housePath } from '../housePath';

/** A residence's saved values of one step, under the body's `data`. */
export const getHouseUserData = ({ houseId, stepName }: { houseId: Id; stepName: StepName }) =>
  logged('HOST_CREATE_HOME', async () =>
    ifSuccess(await send('GET', housePath(houseId, stepName))),
  );
