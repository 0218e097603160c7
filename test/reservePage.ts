import type { Fault } from '../dev/server';

/** A stand-in answer holding one page of reserves, in the host interface's envelope. */
export function reservePage(reserves: object[], { page = 1, lastPage = 1 } = {}): Fault {
  return {
    status: 200,
    body: {
      status: 'success',
      message: '',
      data: {
        reserves: {
          data: reserves,
          current_page: page,
          last_page: lastPage,
          next_page_url: page < lastPage ? 'x' : null,
          prev_page_url: page > 1 ? 'x' : null,
        },
      },
    },
  };
}
