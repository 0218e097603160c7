import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

/** `imageOrders`: the ids of all pictures, as texts, in their new order. */
export const updateHouseImageOrders = ({
  houseId,
  imageOrders,
}: {
  houseId: Id;
  imageOrders: string[];
}) =>
  logged('HOST_CREATE_HOME', () =>
    send('PATCH', housePath(houseId, 'images', 'orders'), { image_ids: imageOrders }),
  );
