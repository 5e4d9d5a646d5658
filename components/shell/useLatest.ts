import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the last display, for code that runs later than the display it was made in: a
 * handler reading state when it runs, a reply arriving after the user or the language changed.
 * The ref follows each display as soon as it is committed, before any effect of that display.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
