import { useCallback, useRef, useState } from 'react';

/** A confirm sheet about one chosen item: choosing opens it, closing forgets the item. */
export function useChosenSheet<T>() {
  const [chosen, setChosen] = useState<T | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback((item: T) => {
    setChosen(item);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => {
    setChosen(undefined);
    setIsOpen(false);
  }, []);
  return { chosen, isOpen, open, close };
}

/**
 * One request at a time: `run` starts the task only when none is running, and
 * `busy` is true while it runs. Presses that land before the spinner is drawn
 * must not start a second request, so the guard is a ref, not the state.
 */
export function useSingleRun() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
