import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import type { StayingDiscountBody } from '../../types';
import { housePath } from '../housePath';

/** The discount record goes as the prices step built it. */
export const createDiscount = ({
  houseId,
  roomData,
}: {
  houseId: Id;
  roomData: StayingDiscountBody;
}) =>
  passedOn('HOST_CREATE_HOME', () =>
    send('POST', housePath(houseId, 'staying-discount'), roomData),
  );
