import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';

/** Saved on the host's profile: no residence is named, whatever else is handed over. */
export const saveNationalCode = ({ nationalCode }: { nationalCode: string; houseId?: unknown }) =>
  passedOn('SAVE_NATIONAL_CODE_IN_HOUSE', () =>
    send('PATCH', ApiPaths.SAVE_NATIONAL_CODE_IN_HOUSE, { national_code: nationalCode }),
  );
