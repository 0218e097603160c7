import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import { housePath } from '../housePath';

/** The preview record, whatever its `status`. */
export const getHouseReviewData = ({ houseId }: { houseId: Id }) =>
  passedOn('HOST_CREATE_HOME', () =>
    send<Record<string, unknown>>('GET', housePath(houseId, 'review-house')),
  );
