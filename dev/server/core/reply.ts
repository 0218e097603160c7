import type { Outcome } from './route';

export type FieldErrors = Record<string, string[]>;

/** The success envelope. */
export function ok(data: unknown, message = 'عملیات با موفقیت انجام شد.'): Outcome {
  return { code: 200, body: { status: 'success', message, data } };
}

/** A body without the envelope (the version record, the referral link, the preview). */
export function bare(body: unknown, code = 200): Outcome {
  return { code, body };
}

/** A failed envelope. */
export function fail(code: number, message: string, errors?: FieldErrors): Outcome {
  return {
    code,
    body: errors ? { status: 'error', message, errors } : { status: 'error', message },
  };
}

export function persianDigits(n: number): string {
  return String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
}

/**
 * A validation failure (422): the first field's message, with a count of the
 * other failures in parentheses.
 */
export function invalid(errors: FieldErrors): Outcome {
  const messages = Object.values(errors).flat();
  const extra = messages.length - 1;
  const message =
    extra > 0 ? `${messages[0]} (و ${persianDigits(extra)} خطای دیگر)` : (messages[0] ?? '');
  return fail(422, message, errors);
}

/** Thrown by handlers and helpers to answer at once with a failed envelope. */
export class ReplyError extends Error {
  constructor(readonly outcome: Outcome) {
    super(
      typeof outcome.body === 'object' && outcome.body && 'message' in outcome.body
        ? String((outcome.body as { message: unknown }).message)
        : `HTTP ${outcome.code}`,
    );
  }
}

export function notFound(message = 'مورد درخواستی یافت نشد.'): ReplyError {
  return new ReplyError(fail(404, message));
}

export function rejected(message: string, code = 422): ReplyError {
  return new ReplyError(fail(code, message));
}

/** The texts a failed status carries when nothing more specific applies. */
export const STATUS_MESSAGES: Record<number, string> = {
  400: 'درخواست نامعتبر است.',
  401: 'برای ادامه وارد حساب کاربری خود شوید.',
  403: 'شما مجاز به انجام این عملیات نیستید.',
  404: 'مورد درخواستی یافت نشد.',
  409: 'این عملیات با وضعیت فعلی همخوانی ندارد.',
  413: 'حجم فایل ارسالی بیش از حد مجاز است.',
  422: 'اطلاعات ارسالی معتبر نیست.',
  429: 'تعداد درخواست‌ها بیش از حد مجاز است. کمی بعد دوباره تلاش کنید.',
  500: 'خطای داخلی سرور رخ داده است.',
  502: 'سرور در دسترس نیست.',
  503: 'سرویس موقتا در دسترس نیست.',
};

export function statusMessage(code: number): string {
  return STATUS_MESSAGES[code] ?? 'خطایی رخ داده است.';
}
