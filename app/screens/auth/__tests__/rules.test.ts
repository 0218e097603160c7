/*
 * Tests the pure rules behind the sign-in screens as tables of input and expected result, with no
 * rendering and no server. They cover the number, login and name checks, the countdown and SMS
 * code rules, and the reading of server replies whose shape cannot be relied on.
 */
import { authTexts } from '../authTexts';
import {
  codeCheck,
  codeFooterText,
  codeFromSms,
  formatRemainingTime,
  shouldAutoSubmit,
} from '../confirmRules';
import { loginCheck } from '../loginCheck';
import { registerCheck } from '../registerCheck';
import { remainedSeconds } from '../remainedSeconds';
import { toSignInRecord } from '../signInRecord';
import { phoneValidators } from '../validatePhoneNumber';

describe('validatePhoneNumber', () => {
  // A valid number is eleven ASCII digits starting with 09 and nothing else. A country prefix,
  // spaces or a trailing line break are refused, not cleaned up.
  it.each([
    ['09121234567', true],
    ['0912123456', false], // ten digits
    ['091212345678', false], // twelve digits
    ['+989121234567', false],
    ['989121234567', false],
    ['0912 123 4567', false],
    ['۰۹۱۲۱۲۳۴۵۶۷', false], // Persian digits
    ['٠٩١٢١٢٣٤٥٦٧', false], // Arabic-Indic digits
    ['08121234567', false],
    ['09121234567\n', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(phoneValidators.validatePhoneNumber(text)).toBe(valid);
  });
});

describe('loginCheck reports only the first failing check, in order', () => {
  // '12345' appears twice to show the order: with the terms unticked the terms are reported, and
  // once they are ticked the number's shape is. An undefined number counts as missing.
  it.each([
    ['', false, authTexts.phoneRequired],
    [undefined, true, authTexts.phoneRequired],
    ['09121234567', false, authTexts.termsRequired],
    ['12345', false, authTexts.termsRequired],
    ['12345', true, authTexts.phoneInvalid],
    ['09121234567', true, null],
  ])('number %j, terms %s → %j', (phone, checked, expected) => {
    expect(loginCheck(phone, checked)).toBe(expected);
  });
});

describe('registerCheck', () => {
  // The limits are two characters for the first name and three for the last: 'عل' with 'رض' fails
  // on the last name, and 'عل' with 'رضا' passes.
  it.each([
    ['', '', authTexts.firstNameInvalid],
    ['ع', 'رضایی', authTexts.firstNameInvalid],
    ['علی', '', authTexts.lastNameInvalid],
    ['عل', 'رض', authTexts.lastNameInvalid],
    ['عل', 'رضا', null],
    ['  ', '   ', null], // blanks count, nothing is trimmed
  ])('%j %j → %j', (first, last, expected) => {
    expect(registerCheck(first, last)).toBe(expected);
  });
});

describe('code confirmation rules', () => {
  // Minutes are not padded but seconds are: 125 is 2 × 60 + 5, so it reads 2:05. Ten minutes
  // simply take two digits.
  it.each([
    [125, '2:05'],
    [120, '2:00'],
    [60, '1:00'],
    [59, '0:59'],
    [9, '0:09'],
    [0, '0:00'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });

  it('the footer offers a resend once time is up', () => {
    expect(codeFooterText(0)).toBe(authTexts.resendCode);
    // A value below 0 counts as time run out and is not formatted.
    expect(codeFooterText(-1)).toBe(authTexts.resendCode);
    expect(codeFooterText(61)).toBe(`${authTexts.remainingTime}1:01`);
  });

  // The code is the first five digits standing in a row. '1234' is skipped rather than joined to
  // later digits, and a run of six is cut, so '123456' gives '12345'.
  it.each([
    ['کد ورود شما: 48213\n@sorvak #48213 aB3dE5fG7hJ', '48213'],
    ['code 123456 expires', '12345'],
    ['1234 then 98765', '98765'],
    ['no digits here', null],
    ['1234', null],
    ['۴۸۲۱۳', null], // only ASCII digits are read
  ])('SMS %j gives %j', (text, code) => {
    expect(codeFromSms(text)).toBe(code);
  });

  it.each([
    ['', { ok: false, toast: authTexts.codeRequired }],
    ['1234', { ok: false, toast: authTexts.codeInvalid }],
    ['12345', { ok: true }],
  ])('submitting %j', (code, outcome) => {
    expect(codeCheck(code)).toEqual(outcome);
  });

  // Three conditions must hold together: a full code, time left and no check in progress. Each
  // failing row breaks one of them.
  it.each([
    ['12345', 10, false, true],
    ['12345', 0, false, false], // run out: filled in, not sent
    ['12345', 10, true, false], // a check is under way
    ['1234', 10, false, false],
  ])('auto-submit of %j with %i s left, submitting %s → %s', (code, seconds, busy, expected) => {
    expect(shouldAutoSubmit(code, seconds, busy)).toBe(expected);
  });
});

describe('server replies', () => {
  // Text is not converted, so '120' counts as 0 just like a missing value. The login screen stays
  // where it is on 0 seconds.
  it.each([
    [{ remained_time: 120 }, 120],
    [{ remained_time: 0 }, 0],
    [{}, 0],
    [{ remained_time: '120' }, 0],
    [undefined, 0],
    [null, 0],
  ])('remained_time of %j is %i', (reply, seconds) => {
    expect(remainedSeconds(reply)).toBe(seconds);
  });

  it('a code-check record needs a token; a missing host stays missing', () => {
    expect(toSignInRecord({ is_registered: true })).toBeNull();
    expect(toSignInRecord('token')).toBeNull();
    // A truthy value is not enough for is_registered: 'yes' becomes false, which leads to
    // registration rather than into the app.
    expect(toSignInRecord({ token: 't', is_registered: 'yes' })).toEqual({
      token: 't',
      is_registered: false,
      host: undefined,
    });
    // Inside a host that is present, a null or absent field becomes empty text, so later code can
    // rely on strings.
    expect(
      toSignInRecord({
        token: 't',
        is_registered: true,
        host: { first_name: 'سارا', last_name: null },
      }),
    ).toEqual({
      token: 't',
      is_registered: true,
      host: { first_name: 'سارا', last_name: '', avatar_url: '' },
    });
  });
});
