/*
 * Answers with the signed-in host's whole profile, as state holds it.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';

export const getProfileInformation = route({
  method: 'GET',
  path: 'profile',
  handler: (ctx) => ok(ctx.host.profile, ''),
});
