import { useCallback, useState } from 'react';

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
