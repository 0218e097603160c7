/*
 * Renames one picture of a residence: the ids go into the path and the new text is sent as
 * `title`.
 */
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

export const updateHouseImageTitle = ({
  houseId,
  imgId,
  imageTitle,
}: {
  houseId: Id;
  imgId: Id;
  imageTitle: string;
}) =>
  logged('HOST_CREATE_HOME', () =>
    send('PATCH', housePath(houseId, 'images', imgId, 'title'), { title: imageTitle }),
  );
