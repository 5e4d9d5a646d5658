import { useState, type Dispatch, type SetStateAction } from 'react';

/** A setter per value, named "set" and the value's name with a capital first letter. */
export type Setters<T> = {
  [K in keyof T & string as `set${Capitalize<K>}`]: Dispatch<SetStateAction<T[K]>>;
};

export type StateGroup<T> = T & Setters<T>;

function setterName(key: string): string {
  return `set${key.charAt(0).toUpperCase()}${key.slice(1)}`;
}

/**
 * A group of named state values held as one record, each with its own stable setter that takes a
 * value or an updater (a value that is itself a function is set with the updater form).
 */
export function useStateGroup<T extends Record<string, unknown>>(initial: () => T): StateGroup<T> {
  const [values, setValues] = useState(initial);
  const [setters] = useState(() => {
    const made: Record<string, (action: unknown) => void> = {};
    for (const key of Object.keys(values)) {
      made[setterName(key)] = (action: unknown) =>
        setValues((previous) => {
          const current = previous[key];
          const next = typeof action === 'function' ? (action as (value: unknown) => unknown)(current) : action;
          return Object.is(next, current) ? previous : { ...previous, [key]: next };
        });
    }
    return made as Setters<T>;
  });
  return { ...values, ...setters };
}
