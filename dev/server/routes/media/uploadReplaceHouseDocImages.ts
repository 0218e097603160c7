/*
 * Swaps the picture behind an existing document. The record keeps its id and its place in the
 * list; only its url changes.
 */
import { byId } from '../../core/ids';
import { storeUpload } from '../../core/media';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { filePart } from '../../core/uploads';
import { ownedHouse } from '../../state/queries';

export const uploadReplaceHouseDocImages = route({
  method: 'POST',
  path: 'houses/:houseId/documents/:documentId',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    // Looked up before the upload is stored, so a failed lookup stores no file.
    const document = byId(house.documents, ctx.params.documentId, 'مدرک مورد نظر یافت نشد.');
    document.url = storeUpload(ctx.state, filePart(ctx, 'image'));
    return ok(document, 'تصویر مدرک جایگزین شد.');
  },
});
