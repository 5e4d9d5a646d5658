import { act } from '@testing-library/react-native';

/**
 * Waits for a condition by yielding to Node's I/O and letting React's updates run in between,
 * without running timers: tests that fake the timers use
 * `jest.useFakeTimers({ doNotFake: ['setImmediate'] })` and keep control of them. Conditions are
 * plain checks, since a failing query would print the whole tree on every attempt.
 */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100_000 && !condition(); i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  if (!condition()) throw new Error('condition was never met');
}
