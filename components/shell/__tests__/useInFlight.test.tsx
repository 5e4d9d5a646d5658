/*
 * Checks that the hook's `run` lets one task through at a time: a call made while another is
 * pending starts nothing and resolves to undefined. The test holds the task's promise open, so it
 * can read the busy state between the press and the answer. Success and failure must both free the
 * hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInFlight } from '../useInFlight';

function held() {
  let release: (value: string) => void = () => {};
  // The executor runs at once, so `release` is already the real resolver when it is returned.
  const promise = new Promise<string>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('useInFlight', () => {
  it('runs one task at a time, busy from the press until it settles, and frees itself after', async () => {
    const { result } = renderHook(() => useInFlight());
    const request = held();
    const task = jest.fn(() => request.promise);
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both calls come from the same render, before `busy` could be redrawn, and the second must
    // still be refused.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await act(async () => request.release('sent'));
    await expect(first).resolves.toBe('sent');
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
    // The held promise has already resolved by now, so this run settles without another release.
    await act(async () => {
      await result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('is freed by a task that fails, so the next press is heard', async () => {
    const { result } = renderHook(() => useInFlight());
    await act(async () => {
      // The failure still reaches the caller; `run` must not swallow it while freeing itself.
      await expect(result.current.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    });
    expect(result.current.busy).toBe(false);
    const task = jest.fn(async () => 'again');
    await act(async () => {
      await expect(result.current.run(task)).resolves.toBe('again');
    });
  });
});
