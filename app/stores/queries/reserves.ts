import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiRegistry } from '../../api/ApiRegistry';
import type {
  ApiReply,
  ReserveInformationRecord,
  ReserveListFilters,
  ReservesPage,
} from '../../api/types';
import { QueryKey } from '../../core/constants';
import { MissingData, orFail } from '../../core/query/orFail';
import { useGuardedWrite } from './guardedWrite';

/** The filters the reserves tab shares with its three lists. */
export type ReserveFilters = { house_id?: number | string | null; reserve_id: string };

export type ReserveListKind = 'ongoing' | 'past' | 'unsuccess';

/**
 * One entry per reservation's information, and one per list, page and
 * filters: a late reply for an older page or filter never lands on the
 * current one. The reserves tab's residence choices share the past list's key.
 */
export const reserveKeys = {
  information: (id: number | string) => [QueryKey.REQUEST_INFORMATION_QUERY_KEY, id] as const,
  list: (kind: ReserveListKind, page: number, filters: ReserveFilters) =>
    [LIST_KEYS[kind], page, filters] as const,
};

const LIST_KEYS = {
  ongoing: QueryKey.GET_ONGOING_RESERVE,
  past: QueryKey.GET_PAST_RESERVE,
  unsuccess: QueryKey.GET_UNSUCCESS_RESERVE,
} as const satisfies Record<ReserveListKind, string>;

const LIST_CALLS = {
  ongoing: ApiRegistry.methodGET.getAllOngoingReservesFiles,
  past: ApiRegistry.methodGET.getAllPastReservesFiles,
  unsuccess: ApiRegistry.methodGET.getAllUnsuccessFulReservesFiles,
} as const satisfies Record<ReserveListKind, unknown>;

/** A reservation's information is polled this often while its screen is open. */
export const RESERVE_INFORMATION_POLL_MS = 10_000;
/** Each reserve list, and the tab's residence choices, poll this often. */
export const RESERVE_LISTS_POLL_MS = 10_000;

/**
 * The information reply, only when it holds a reservation: an error body (a
 * 422, say) fails the fetch, so the last good reservation stays on screen.
 * Neither failure is tried again before the next poll: the client has told
 * the host once already.
 */
export async function fetchReserveInformation(
  id: number | string,
): Promise<ApiReply<ReserveInformationRecord>> {
  const reply = await orFail(ApiRegistry.methodGET.getReserveInformation(id), 'reserve API');
  const reserve = reply.data?.reserve;
  if (typeof reserve !== 'object' || reserve === null) {
    throw new MissingData('No reserve in the reserve API reply');
  }
  return reply;
}

export function useReserveInformation(id: number | string) {
  const query = useQuery({
    queryKey: reserveKeys.information(id),
    queryFn: () => fetchReserveInformation(id),
    refetchOnMount: 'always',
    refetchInterval: RESERVE_INFORMATION_POLL_MS,
  });
  return { information: query.data?.data };
}

function listFilters({ house_id, reserve_id }: ReserveFilters): ReserveListFilters {
  return { house_id, reserve_id };
}

export const fetchReserveList = (kind: ReserveListKind, page: number, filters: ReserveFilters) =>
  orFail(LIST_CALLS[kind]({ page, filters: listFilters(filters) }), `${kind} reserves API`);

/** One page of a reserve list under the tab's filters, polled; the previous key's data stands in. */
export function useReserveList(kind: ReserveListKind, page: number, filters: ReserveFilters) {
  const query = useQuery<ReservesPage>({
    queryKey: reserveKeys.list(kind, page, filters),
    queryFn: () => fetchReserveList(kind, page, filters),
    placeholderData: keepPreviousData,
    refetchInterval: RESERVE_LISTS_POLL_MS,
  });
  const { refetch } = query;
  /** Fetches the current key again; settles when that fetch ends, well or not. */
  const refetchNow = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    data: query.data,
    loading: query.data === undefined && query.isFetching,
    refetch: refetchNow,
  };
}

/** How the server took the host's answer to a waiting request. */
export type AnswerOutcome = 'answered' | 'noReply' | 'refused' | 'sessionEnded';

/**
 * An answer counts only with the number 200 in the reply's `status`; no reply
 * at all (no answer, or a 401, 403 or 500 the client has told) is its own case.
 */
export function answerOutcome(reply: unknown): AnswerOutcome {
  if (reply === undefined || reply === null || reply === false) return 'noReply';
  return typeof reply === 'object' && (reply as { status?: unknown }).status === 200
    ? 'answered'
    : 'refused';
}

const acceptCall = (id: number | string) => ApiRegistry.methodPOST.reserveInformationAccept(id);

type RejectArg = { id: number | string; reasonId: string };
const rejectCall = ({ id, reasonId }: RejectArg) =>
  ApiRegistry.methodPOST.reserveInformationReject(String(id), [reasonId]);

/**
 * One answer of a sheet at a time, as its outcome; a second call while one
 * runs yields nothing and sends nothing. The sheets tell a missing reply in
 * their own words, except after a refused token (the session's end has said it). An answer refreshes nothing in the cache: the requests tab
 * refetches on `reFetch`, the other lists and the dot catch up by polling.
 */
function useAnswer<TArg>(call: (arg: TArg) => Promise<unknown>) {
  const { write, isBusy } = useGuardedWrite(call, { tellLost: false });
  const answer = useCallback(
    async (arg: TArg): Promise<AnswerOutcome | undefined> => {
      const outcome = await write(arg);
      if (!outcome) return undefined;
      return outcome.sessionEnded ? 'sessionEnded' : answerOutcome(outcome.reply);
    },
    [write],
  );
  return { answer, isBusy };
}

/** Accepts a waiting request: PATCH reserves/{id}/accept. */
export function useAcceptReserve() {
  const { answer, isBusy } = useAnswer(acceptCall);
  return { accept: answer, isAccepting: isBusy };
}

/** Rejects a waiting request with one reason: PATCH reserves/{id}/reject. */
export function useRejectReserve() {
  const { answer, isBusy } = useAnswer(rejectCall);
  return { reject: answer, isRejecting: isBusy };
}
