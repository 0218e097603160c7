/*
 * Saves the whole profile form at once. All fields report into one Checker, and the profile is
 * touched only after done(), so a single bad field keeps the others from being saved too.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';
import { Checker, bodyRecord } from '../../core/validate';
import { checkNationalCode } from './profileRules';

export const updateProfileHost = route({
  method: 'POST',
  path: 'profile',
  handler: (ctx) => {
    const body = bodyRecord(ctx.body);
    const profile = ctx.host.profile;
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
    const sheba = check.text('sheba_number', body.sheba_number, 'شماره شبا باید ۲۴ رقم باشد.');
    // Exactly 24 digits are wanted, so a number sent with letters in front, such as IR and then 24
    // digits, gets an error.
    if (sheba !== undefined && !/^\d{24}$/.test(sheba))
      check.add('sheba_number', 'شماره شبا باید ۲۴ رقم باشد.');
    const nationalCode = checkNationalCode(check, profile, body.national_code);
    const address = check.text('address', body.address, 'آدرس باید بین ۱۰ تا ۵۰۰ حرف باشد.', {
      min: 10,
      max: 500,
    });
    const bio = check.text('bio', body.bio, 'درباره من حداکثر ۱۰۰۰ حرف است.', {
      max: 1000,
      optional: true,
    });
    const urgent = check.text(
      'urgent_phone_number',
      body.urgent_phone_number,
      'شماره تماس اضطراری نامعتبر است.',
      {
        optional: true,
      },
    );
    // The number may be left out; when given it must be 1 to 11 digits, so a plus sign or a space
    // is refused.
    if (urgent !== undefined && !/^\d{1,11}$/.test(urgent)) {
      check.add('urgent_phone_number', 'شماره تماس اضطراری نامعتبر است.');
    }
    check.done();

    // A bio or urgent number missing from the body is stored as an empty string, which clears the
    // old value instead of keeping it. Profile fields not listed here stay as they are.
    Object.assign(profile, {
      first_name: firstName,
      last_name: lastName,
      sheba_number: sheba,
      national_code: nationalCode,
      address,
      bio: bio ?? '',
      urgent_phone_number: urgent ?? '',
    });
    return ok(profile, 'اطلاعات حساب کاربری با موفقیت به‌روزرسانی شد.');
  },
});
