/*
 * Second step of signing in: checks the code stored for a mobile number and exchanges it for a
 * token. A known number gets a host token at once; a new one gets a pending token, to be used for
 * registration.
 */
import { issueToken } from '../../core/auth';
import { ok, rejected, ReplyError, invalid } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { MOBILE_PATTERN } from './authScreenSendCode';

export const authScreenConfirmCode = route({
  method: 'POST',
  path: 'login/check-confirm-code',
  access: 'public',
  handler: (ctx) => {
    const body = bodyRecord(ctx.body);
    const check = new Checker();
    const mobile = check.text('mobile', body.mobile, 'شماره موبایل الزامی است.');
    if (mobile !== undefined && !MOBILE_PATTERN.test(mobile))
      check.add('mobile', 'شماره موبایل نامعتبر است.');
    const code = check.text('confirm_code', body.confirm_code, 'کد تایید الزامی است.');
    // Must come before the lookup, because the casts below rely on both fields having passed their
    // checks.
    check.done();

    const { state } = ctx;
    const pending = state.codes.get(mobile as string);
    // A number that never asked for a code gets the same answer as an expired code.
    if (!pending || pending.expiresAt < Date.now()) {
      throw rejected('کد تایید منقضی شده است. لطفا دوباره کد دریافت کنید.');
    }
    if (pending.code !== code) {
      throw new ReplyError(invalid({ confirm_code: ['کد تایید وارد شده صحیح نیست.'] }));
    }
    // A code works once. A wrong one leaves the entry in place, so it can be entered again until
    // it expires.
    state.codes.delete(mobile as string);

    const host = state.hosts.find((h) => h.profile.mobile === mobile);
    if (host) {
      const token = issueToken(state, { kind: 'host', hostId: host.id });
      const { first_name, last_name, avatar_url } = host.profile;
      return ok(
        { token, is_registered: true, host: { first_name, last_name, avatar_url } },
        'خوش آمدید.',
      );
    }
    // A new number: a token that only registration accepts.
    const token = issueToken(state, { kind: 'pending', mobile: mobile as string });
    return ok({ token, is_registered: false }, 'کد تایید شد. لطفا ثبت نام را کامل کنید.');
  },
});
