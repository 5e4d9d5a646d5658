import { useState, type Dispatch, type SetStateAction } from 'react';

/** A setter per value, named "set" and the value's name with a capital first letter. */
export type Setters<T> = {
  [K in keyof T & string as `set${Capitalize<K>}`]: Dispatch<SetStateAction<T[K]>>;
};

export type StateGroup<T> = T & Setters<T>;

/**
 * The account a group's values belong to. When it changes, every value starts again from its
 * initial value, except the `kept` ones, which are not the account's (what the screen shows, the
 * directory).
 */
export type AccountScope<T> = { account: string; kept?: readonly (keyof T)[] };

function setterName(key: string): string {
  return `set${key.charAt(0).toUpperCase()}${key.slice(1)}`;
}

/** The group's values for a new account: the initial ones, with the kept values carried over. */
export function valuesForAccount<T extends Record<string, unknown>>(
  initial: () => T,
  previous: T,
  kept: readonly (keyof T)[] = [],
): T {
  const next = initial();
  for (const key of kept) next[key] = previous[key];
  return next;
}

/**
 * A group of named state values held as one record, each with its own stable setter that takes a
 * value or an updater (a value that is itself a function is set with the updater form). With a
 * scope, a change of account resets the group while drawing, before any effect or reply of the
 * new account can see the old values.
 */
export function useStateGroup<T extends Record<string, unknown>>(initial: () => T, scope?: AccountScope<T>): StateGroup<T> {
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
  const [account, setAccount] = useState(scope?.account);
  if (scope && scope.account !== account) {
    setAccount(scope.account);
    setValues((previous) => valuesForAccount(initial, previous, scope.kept));
  }
  return { ...values, ...setters };
}
