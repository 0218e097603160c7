/*
 * First step of signing in: checks the mobile number, stores a fresh code with its expiry and
 * prints the code through ctx.print, where a developer can read it.
 */
import { CODE_LIFETIME_SECONDS, newCode } from '../../core/auth';
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';

export const MOBILE_PATTERN = /^09\d{9}$/;

export const authScreenSendCode = route({
  method: 'POST',
  path: 'login/send-confirm-code',
  access: 'public',
  handler: (ctx) => {
    const body = bodyRecord(ctx.body);
    const check = new Checker();
    const mobile = check.text('mobile', body.mobile, 'شماره موبایل الزامی است.');
    if (mobile !== undefined && !MOBILE_PATTERN.test(mobile))
      check.add('mobile', 'شماره موبایل نامعتبر است.');
    // Optional; only its type is checked, and the value is not used further.
    if (body.otp_hash !== undefined && typeof body.otp_hash !== 'string') {
      check.add('otp_hash', 'کد شناسایی پیامک نامعتبر است.');
    }
    check.done();

    const code = newCode(ctx.state);
    // Keyed by number, so asking again replaces the earlier code and restarts its lifetime.
    ctx.state.codes.set(mobile as string, {
      code,
      expiresAt: Date.now() + CODE_LIFETIME_SECONDS * 1000,
    });
    ctx.print(`one-time code for ${mobile}: ${code}`);
    return ok({ remained_time: CODE_LIFETIME_SECONDS }, 'کد تایید به شماره موبایل شما ارسال شد.');
  },
});
