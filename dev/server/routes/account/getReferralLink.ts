import { bare } from '../../core/reply';
import { route } from '../../core/route';

// No envelope: the link stands at the top of the body.
export const getReferralLink = route({
  method: 'GET',
  path: 'get-referral-link',
  handler: (ctx) =>
    bare({ link: `https://sorvak.example/invite/${encodeURIComponent(ctx.host.referral_code)}` }),
});
