import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PropertiesFormValues } from '../../../../api/types';
import { firstErrorField, scrollTarget } from './propertiesValues';

type Field = keyof PropertiesFormValues;

/** What the form registers per field: its on-screen element, measured in the window. */
export type Measurable = { measureInWindow: (cb: (x: number, y: number) => void) => void };

type Scroller = { scrollTo: (to: { y: number; animated: boolean }) => void };

/** How long after a refused "بعدی" the form scrolls to its first error. */
export const SCROLL_DELAY_MS = 100;

/**
 * The scroll to the first error: each text input, dropdown and the map
 * registers its element by field; a refused press scrolls, after a short
 * delay, to the first field of the fixed order that has an error and an
 * element (the counters have none, so an error there scrolls nowhere).
 */
export function useFirstErrorScroll() {
  const elements = useRef<Partial<Record<Field, Measurable | null>>>({});
  const scrollerRef = useRef<Scroller | null>(null);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const register = useCallback(
    (field: Field) => (element: Measurable | null) => {
      elements.current[field] = element;
    },
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const scrollSoon = useCallback((errors: Partial<Record<string, unknown>>) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const field = firstErrorField(errors);
      const element = field ? elements.current[field] : undefined;
      element?.measureInWindow((_x, y) =>
        scrollerRef.current?.scrollTo({ y: scrollTarget(y, offset.current), animated: true }),
      );
    }, SCROLL_DELAY_MS);
  }, []);

  return { register, scrollerRef, onScroll, scrollSoon };
}
