import type { ApiReply } from '../types';

export function isSuccess(body: ApiReply | undefined): boolean {
  return body?.status === 'success';
}

/** The body when its `status` is "success", else nothing. */
export function ifSuccess<B extends ApiReply>(body: B | undefined): B | undefined {
  return isSuccess(body) ? body : undefined;
}

export function dataOf<T>(body: ApiReply<T> | undefined): T | undefined {
  return body?.data;
}

/** The body's `data` when its `status` is "success", else nothing. */
export function dataIfSuccess<T>(body: ApiReply<T> | undefined): T | undefined {
  return isSuccess(body) ? body?.data : undefined;
}
