/*
 * Adds a pool to a residence, posting a fresh copy of the form's record rather than the record
 * itself.
 */
import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import type { PoolBody } from '../../types';
import { housePath } from '../housePath';

/** Exactly the eight pool fields, as the form holds them (sizes stay texts). */
export function buildPoolBody(pool: PoolBody): PoolBody {
  // Naming the fields keeps extra properties of the object handed in out of the request; a field
  // newly added to `PoolBody` has to be listed here too.
  return {
    is_hot_water: pool.is_hot_water,
    roof_type: pool.roof_type,
    purification_type: pool.purification_type,
    min_dept: pool.min_dept,
    max_dept: pool.max_dept,
    description: pool.description,
    width: pool.width,
    length: pool.length,
  };
}

export const createPool = ({ houseId, poolData }: { houseId: Id; poolData: PoolBody }) =>
  passedOn('HOST_CREATE_HOME', () =>
    send('POST', housePath(houseId, 'pools'), buildPoolBody(poolData)),
  );
