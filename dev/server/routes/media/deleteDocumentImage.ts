/*
 * Removes one document picture from a house's records; the reply carries no data, only a message.
 */
import { byId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { ownedHouse } from '../../state/queries';

export const deleteDocumentImage = route({
  method: 'DELETE',
  path: 'houses/:houseId/documents/:documentId',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const document = byId(house.documents, ctx.params.documentId, 'مدرک مورد نظر یافت نشد.');
    // The entry is dropped from the house's list only; this route does nothing to the stored
    // upload itself.
    house.documents = house.documents.filter((d) => d !== document);
    return ok(null, 'تصویر مدرک حذف شد.');
  },
});
