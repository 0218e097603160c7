import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

/** `roomData` is the chosen ownership type's slug. */
export const updateOwnersShip = ({ houseId, roomData }: { houseId: Id; roomData: string }) =>
  passedOn('HOST_CREATE_HOME', () =>
    send('PUT', housePath(houseId, 'ownership-type'), { ownership_type: roomData }),
  );
