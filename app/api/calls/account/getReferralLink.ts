import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import type { ReferralLink } from '../../types';

/** No envelope: `link` stands at the top of the body. */
export const getReferralLink = () =>
  silent(() => send<ReferralLink>('GET', ApiPaths.GET_REFERRAL_LINK));
