import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import { ApiPaths, apiClient } from '../../api';
import type { ApiReply, Review, ReviewReply, ReviewsPageReply } from '../../api/types';
import { QueryKey } from '../../core/constants';
import { errorRecord } from '../../core/logging/errorRecord';
import { MissingData } from '../../core/query/orFail';
import { toTransferFailure } from '../../core/query/retryPolicy';
import { useGuardedWrite } from './guardedWrite';

/**
 * The reviews list has a key of its own, outside the key table: nothing else
 * reads or refreshes it. Single reviews are keyed by their id.
 */
export const reviewKeys = {
  list: ['commentsScreenData'] as const,
  singles: [QueryKey.GET_COMMENT_SINGLE_SCREEN_DATA] as const,
  single: (commentId: number | string) =>
    [QueryKey.GET_COMMENT_SINGLE_SCREEN_DATA, commentId] as const,
};

/** Cached reviews are shown at once and fetched again after this long. */
export const REVIEWS_STALE_MS = 120_000;

const LIST_FAILED = 'Failed to fetch GET_COMMENTS_SCREEN_DATA data';
const REVIEW_FAILED = 'Failed to fetch GET_COMMENT_SINGLE_SCREEN_DATA data';

// The shared client resolves to false after 401, 403 and 500 (it has told the host).
type ClientAnswer<T> = AxiosResponse<T> | false | undefined;

/**
 * One page of reviews: the reply body, or null when the client gave none
 * (401, 403, 500). A null page has no items and no next page, so a refused
 * page costs one toast instead of a retry per attempt. A failed transfer
 * (no answer, time-out, a failed status without a body) fails the query,
 * and the cache tries it again.
 */
export async function getCommentsScreenDataQueryFn({
  pageParam = 1,
}: { pageParam?: number } = {}): Promise<ReviewsPageReply | null> {
  let answer: ClientAnswer<ReviewsPageReply>;
  try {
    answer = await apiClient.get<ReviewsPageReply>(ApiPaths.GET_COMMENTS_SCREEN_DATA(pageParam));
  } catch (error) {
    throw toTransferFailure(error, LIST_FAILED);
  }
  return answer ? (answer.data ?? null) : null;
}

/** The page after the last loaded one; none after a page without a list. */
export function nextCommentsPage(
  lastPage: ReviewsPageReply | null | undefined,
): number | undefined {
  const list = lastPage?.data;
  const current = Number(list?.current_page);
  const last = Number(list?.last_page);
  return Number.isFinite(current) && Number.isFinite(last) && current < last
    ? current + 1
    : undefined;
}

const isRecord = (item: unknown): item is Review =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

/**
 * Every loaded page's reviews, in page order; a page without a list adds
 * nothing, and an item that is not a record (a null in a page) is skipped.
 */
export function reviewItems(data: InfiniteData<ReviewsPageReply | null> | undefined): Review[] {
  return (data?.pages ?? []).flatMap((page) =>
    Array.isArray(page?.data?.data) ? (page.data.data as unknown[]).filter(isRecord) : [],
  );
}

export function useGetCommentsScreenDataInfiniteQuery() {
  return useInfiniteQuery({
    queryKey: reviewKeys.list,
    queryFn: getCommentsScreenDataQueryFn,
    initialPageParam: 1,
    getNextPageParam: nextCommentsPage,
    staleTime: REVIEWS_STALE_MS,
    refetchOnWindowFocus: false,
  });
}

/**
 * One review's reply body. No body (401, 403, 500) or a body without `data`
 * (422) fails without retries, so a cached copy stays on screen; a failed
 * transfer fails with its own message and the cache tries it again.
 */
export async function getCommentSingleScreenDataQueryFn({
  comment_id,
}: {
  comment_id: number | string;
}): Promise<ReviewReply> {
  let answer: ClientAnswer<ReviewReply>;
  try {
    answer = await apiClient.get<ReviewReply>(ApiPaths.GET_COMMENT_SINGLE_SCREEN_DATA(comment_id));
  } catch (error) {
    throw toTransferFailure(error, REVIEW_FAILED);
  }
  const body = answer ? answer.data : undefined;
  if (!body?.data) throw new MissingData(body?.message || REVIEW_FAILED);
  return body;
}

export function useGetCommentSingleScreenDataQuery({
  comment_id,
}: {
  comment_id: number | string;
}) {
  return useQuery({
    queryKey: reviewKeys.single(comment_id),
    queryFn: () => getCommentSingleScreenDataQueryFn({ comment_id }),
    staleTime: REVIEWS_STALE_MS,
    refetchOnWindowFocus: false,
  });
}

const REPLY_FAILED = 'Failed to send SEND_COMMENT_REPLY';

/**
 * The reply's request: the reply body (also an error body), or nothing after
 * 401, 403 and 500. A failed transfer is logged under SEND_COMMENT_REPLY
 * (message and status only) and passed on without the request, so the write
 * can tell the host it got no answer.
 */
async function postCommentReply({
  comment_id,
  content,
}: {
  comment_id: number | string;
  content: string;
}): Promise<ApiReply | undefined> {
  try {
    const answer: ClientAnswer<ApiReply> = await apiClient.post<ApiReply>(
      ApiPaths.SEND_COMMENT_REPLY(comment_id),
      { content },
    );
    return answer ? answer.data : undefined;
  } catch (error) {
    console.error('SEND_COMMENT_REPLY', errorRecord(error));
    throw toTransferFailure(error, REPLY_FAILED);
  }
}

/**
 * Sends the host's reply. The reply body (also an error body), or nothing
 * after 401, 403 and 500 or a failed transfer (logged); never fails outward.
 */
export const sendCommentReply = (arg: {
  comment_id: number | string;
  content: string;
}): Promise<ApiReply | undefined> => postCommentReply(arg).catch(() => undefined);

/** A reply is taken when the body's `status` is "success". */
export const replyTaken = (reply: ApiReply | undefined): boolean => reply?.status === 'success';

/** After a reply: every open review is fetched again (the list is left alone). */
export function refreshReviews(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: reviewKeys.singles });
}

/**
 * The host's reply, one send at a time: true once the server took it, false
 * otherwise, nothing for a second send while one runs. A send that got no
 * answer says so at the bottom, like the review screen's other toasts. A
 * taken reply refetches the open reviews and leaves the reviews list alone.
 */
export function useSendCommentReply() {
  const client = useQueryClient();
  const { write, isBusy } = useGuardedWrite(postCommentReply, { tellLost: 'bottom' });
  const send = useCallback(
    async (arg: { comment_id: number | string; content: string }) => {
      const outcome = await write(arg);
      if (!outcome) return undefined;
      const taken = replyTaken(outcome.reply);
      if (taken) void refreshReviews(client);
      return taken;
    },
    [client, write],
  );
  return { send, isSending: isBusy };
}
