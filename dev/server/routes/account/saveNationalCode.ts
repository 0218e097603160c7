/*
 * Saves the host's national code on its own, using the same check as the full profile form. The
 * code is written only after done(), so a refused code leaves the old one in place.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { checkNationalCode } from './profileRules';

export const saveNationalCode = route({
  method: 'PATCH',
  path: 'profile/save-national-code',
  handler: (ctx) => {
    const check = new Checker();
    const code = checkNationalCode(check, ctx.host.profile, bodyRecord(ctx.body).national_code);
    check.done();
    ctx.host.profile.national_code = code as string;
    return ok({ national_code: code }, 'کد ملی ذخیره شد.');
  },
});
