/*
 * Adds one nearby place to a residence. The input is first reduced to the place and its usable
 * times, then posted under the residence's path.
 */
import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import type { NearPlaceBody, NearPlaceInput } from '../../types';
import { housePath } from '../housePath';

/** Each time goes only when it is given and not 0. */
export function buildNearPlaceBody(input: NearPlaceInput): NearPlaceBody {
  const body: NearPlaceBody = { place: input.place };
  // A falsy time leaves its key out: driving 0 and walking 5 give a body with `place` and
  // `walking_time` 5.
  if (input.driving_time) body.driving_time = input.driving_time;
  if (input.walking_time) body.walking_time = input.walking_time;
  return body;
}

export const createNearPlaces = ({
  houseId,
  roomData,
}: {
  houseId: Id;
  roomData: NearPlaceInput;
}) =>
  passedOn('HOST_CREATE_HOME', () =>
    send('POST', housePath(houseId, 'near-places'), buildNearPlaceBody(roomData)),
  );
