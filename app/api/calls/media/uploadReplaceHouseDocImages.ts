import { replyBody } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { uploadFile } from '../../shared/upload';
import type { ApiReply, PickedFile } from '../../types';
import { housePath } from '../housePath';

/** The cropped file takes the place of the one with `imgId`; the client's 10 s apply. */
export const uploadReplaceHouseDocImages = ({
  houseId,
  houseImage,
  imgId,
}: {
  houseId: Id;
  houseImage: PickedFile;
  imgId: Id;
}) =>
  logged('HOST_CREATE_HOME', async () =>
    replyBody<ApiReply>(
      await uploadFile({
        url: housePath(houseId, 'documents', imgId),
        part: 'image',
        file: houseImage,
        defaultType: 'image/jpeg',
        defaultName: 'avatar.jpg',
      }),
    ),
  );
