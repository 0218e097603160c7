/*
 * Last step for a new number: creates the host account from the submitted name and upgrades the
 * caller's pending session to a host session. The client keeps its token, since only the session
 * behind it changes.
 */
import { nextId } from '../../core/ids';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { newHostAccount } from '../../fixtures/host';

export const authScreenRegisterUser = route({
  method: 'POST',
  path: 'register',
  access: 'pending',
  handler: (ctx) => {
    const body = bodyRecord(ctx.body);
    const check = new Checker();
    const firstName = check.text('first_name', body.first_name, 'نام باید بین ۲ تا ۳۰ حرف باشد.', {
      min: 2,
      max: 30,
    });
    const lastName = check.text(
      'last_name',
      body.last_name,
      'نام خانوادگی باید بین ۲ تا ۳۰ حرف باشد.',
      {
        min: 2,
        max: 30,
      },
    );
    check.done();

    const { state } = ctx;
    // The number comes from the pending session, so the body cannot choose another one.
    const mobile = ctx.pendingMobile as string;
    let host = state.hosts.find((h) => h.profile.mobile === mobile);
    // If the number already has an account, that account is used and its stored name is returned,
    // not the submitted one.
    if (!host) {
      host = newHostAccount(nextId(state), mobile, firstName as string, lastName as string);
      state.hosts.push(host);
    }
    // The same token now signs the new host in.
    state.sessions.set(ctx.token, { kind: 'host', hostId: host.id });
    const { first_name, last_name } = host.profile;
    return ok({ host: { first_name, last_name } }, 'ثبت نام شما با موفقیت انجام شد.');
  },
});
