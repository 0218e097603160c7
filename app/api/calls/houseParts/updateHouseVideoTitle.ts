/*
 * Renames one video of a residence, in the same shape as the picture call but under the `videos`
 * part of the path.
 */
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

export const updateHouseVideoTitle = ({
  houseId,
  videoId,
  videoTitle,
}: {
  houseId: Id;
  videoId: Id;
  videoTitle: string;
}) =>
  logged('HOST_CREATE_HOME', () =>
    send('PATCH', housePath(houseId, 'videos', videoId, 'title'), { title: videoTitle }),
  );
