/*
 * Deletes one ownership document of a residence; both ids become path parts and the request
 * carries no body.
 */
import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

export const deleteDocumentImage = ({ houseId, docImageId }: { houseId: Id; docImageId: Id }) =>
  passedOn('HOST_CREATE_HOME', () => send('DELETE', housePath(houseId, 'documents', docImageId)));
