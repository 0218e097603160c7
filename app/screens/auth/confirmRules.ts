import { authTexts } from './authTexts';

export const CODE_LENGTH = 5;

/** Seconds left as M:SS: 125 → "2:05", 60 → "1:00", 9 → "0:09". */
export function formatRemainingTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The footer under the code field: resend once time is up, else the countdown. */
export function codeFooterText(seconds: number): string {
  return seconds <= 0
    ? authTexts.resendCode
    : authTexts.remainingTime + formatRemainingTime(seconds);
}

/** The first five digits of the first run of at least five ASCII digits, or null. */
export function codeFromSms(text: string): string | null {
  const run = /[0-9]{5,}/.exec(text);
  return run ? run[0].slice(0, CODE_LENGTH) : null;
}

export type CodeCheck = { ok: true } | { ok: false; toast: string };

/** What a submit does with the code field's text. */
export function codeCheck(code: string): CodeCheck {
  if (code.length === 0) return { ok: false, toast: authTexts.codeRequired };
  if (code.length === CODE_LENGTH) return { ok: true };
  return { ok: false, toast: authTexts.codeInvalid };
}

/** Whether a change of the code starts the check by itself. */
export function shouldAutoSubmit(code: string, seconds: number, submitting: boolean): boolean {
  return !submitting && seconds > 0 && code.length >= CODE_LENGTH;
}

/** The route's seconds: a missing, zero or malformed value counts as 0. */
export function initialSeconds(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.floor(seconds)
    : 0;
}
