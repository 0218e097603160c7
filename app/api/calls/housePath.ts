import { ApiPaths } from '../ApiPaths';
import { segment, type Id } from '../shared/pathParts';

/** "/api/host/app/v2/houses/<id>" followed by each further part as its own segment. */
export function housePath(houseId: Id, ...parts: Id[]): string {
  return [ApiPaths.HOST_CREATE_HOME, ...[houseId, ...parts].map(segment)].join('/');
}
