import { useCallback, useState } from 'react';

type Held<T, A> = { value: T; arrival: A | undefined; held: boolean };

/**
 * A step's own values that follow its saved record: each arrival of the
 * record fills them again (a return visit first draws the cached record,
 * then the fresh one), until the host changes something. From then on the
 * host's values stay, whatever arrives, until `release` (they were saved) or
 * the step is left. `fillFrom` makes the values from an arrival and the
 * values held now.
 */
export function useFilledState<T, A extends object>(
  arrival: A | undefined,
  fillFrom: (arrival: A, now: T) => T,
  start: T,
): [T, (next: T | ((now: T) => T)) => void, () => void] {
  const [state, setState] = useState<Held<T, A>>(() => ({
    value: arrival ? fillFrom(arrival, start) : start,
    arrival,
    held: false,
  }));
  let current = state;
  if (state.arrival !== arrival) {
    current = {
      arrival,
      held: state.held,
      value: !state.held && arrival ? fillFrom(arrival, state.value) : state.value,
    };
    setState(current);
  }
  const change = useCallback(
    (next: T | ((now: T) => T)) =>
      setState((now) => ({
        ...now,
        held: true,
        value: typeof next === 'function' ? (next as (now: T) => T)(now.value) : next,
      })),
    [],
  );
  const release = useCallback(() => setState((now) => ({ ...now, held: false })), []);
  return [current.value, change, release];
}
