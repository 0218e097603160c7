import type { FieldErrors } from './reply';
import { ReplyError, invalid, rejected } from './reply';

/** The JSON body as a record; anything else is a bad request. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw rejected('بدنه درخواست معتبر نیست.', 400);
  }
  return body as Record<string, unknown>;
}

/** Collects field errors; `done()` answers 422 when any were found. */
export class Checker {
  readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  done(): void {
    if (this.failed) throw new ReplyError(invalid(this.errors));
  }

  /** A non-empty text (numbers are accepted and turned into text). */
  text(
    field: string,
    value: unknown,
    message: string,
    opts: { min?: number; max?: number; optional?: boolean } = {},
  ): string | undefined {
    if (value === undefined || value === null || value === '') {
      if (!opts.optional) this.add(field, message);
      return undefined;
    }
    if (typeof value !== 'string' && typeof value !== 'number') {
      this.add(field, message);
      return undefined;
    }
    const text = String(value);
    if (
      (opts.min !== undefined && text.length < opts.min) ||
      (opts.max !== undefined && text.length > opts.max)
    ) {
      this.add(field, message);
      return undefined;
    }
    return text;
  }

  /** A number within bounds (numeric texts are accepted). */
  number(
    field: string,
    value: unknown,
    message: string,
    opts: { min?: number; max?: number; integer?: boolean; optional?: boolean } = {},
  ): number | undefined {
    if (value === undefined || value === null || value === '') {
      if (!opts.optional) this.add(field, message);
      return undefined;
    }
    const n =
      typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
    if (
      !Number.isFinite(n) ||
      (opts.integer && !Number.isInteger(n)) ||
      (opts.min !== undefined && n < opts.min) ||
      (opts.max !== undefined && n > opts.max)
    ) {
      this.add(field, message);
      return undefined;
    }
    return n;
  }

  /** A boolean, or 0/1 as the rooms carry it. */
  flag(field: string, value: unknown, message: string): boolean | undefined {
    if (value === true || value === 1 || value === '1' || value === 'true') return true;
    if (value === false || value === 0 || value === '0' || value === 'false') return false;
    this.add(field, message);
    return undefined;
  }

  /** One of a closed set of texts. */
  oneOf<T extends string>(
    field: string,
    value: unknown,
    allowed: readonly T[],
    message: string,
  ): T | undefined {
    if (typeof value === 'string' && (allowed as readonly string[]).includes(value))
      return value as T;
    this.add(field, message);
    return undefined;
  }

  /** A list; each entry checked by `each`, which returns undefined for a bad entry. */
  list<T>(
    field: string,
    value: unknown,
    message: string,
    each: (item: unknown) => T | undefined,
    opts: { allowEmpty?: boolean } = {},
  ): T[] | undefined {
    if (!Array.isArray(value) || (!opts.allowEmpty && value.length === 0)) {
      this.add(field, message);
      return undefined;
    }
    const out: T[] = [];
    for (const item of value) {
      const checked = each(item);
      if (checked === undefined) {
        this.add(field, message);
        return undefined;
      }
      out.push(checked);
    }
    return out;
  }
}
