import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

/** `nearPlaces` is the place's id. */
export const deleteNearPlaces = ({ houseId, nearPlaces }: { houseId: Id; nearPlaces: Id }) =>
  passedOn('HOST_CREATE_HOME', () => send('DELETE', housePath(houseId, 'near-places', nearPlaces)));
