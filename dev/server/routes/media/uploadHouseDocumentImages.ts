/*
 * Stores an uploaded picture and appends it to a house's documents as an entry with its own id and
 * url.
 */
import { nextId } from '../../core/ids';
import { storeUpload } from '../../core/media';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { filePart } from '../../core/uploads';
import { ownedHouse } from '../../state/queries';

// Answers HTTP 200 exactly: the app takes any other status as a failed upload.
export const uploadHouseDocumentImages = route({
  method: 'POST',
  path: 'houses/:houseId/documents',
  handler: (ctx) => {
    const house = ownedHouse(ctx, ctx.params.houseId);
    const document = { id: nextId(ctx.state), url: storeUpload(ctx.state, filePart(ctx, 'image')) };
    // Comes last, so a throw while reading or storing the file leaves the list of documents
    // unchanged.
    house.documents.push(document);
    return ok(document, 'تصویر مدرک با موفقیت بارگذاری شد.');
  },
});
