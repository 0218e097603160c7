/*
 * Asks for a residence to be published, with a PATCH that names the residence in its path and has
 * no body.
 */
import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

export const publishHouse = ({ houseId }: { houseId: Id }) =>
  passedOn('HOST_CREATE_HOME', () => send('PATCH', housePath(houseId, 'make-publish-request')));
