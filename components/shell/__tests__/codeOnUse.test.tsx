/*
 * Covers running an action against code that is either present already or fetched on first use.
 * The helper heldLoad supplies a loader whose promise the test settles by hand, so the state
 * between asking and arrival can be examined. Actions write to a list named seen, which shows both
 * whether they ran and in which order. The hook is tested last, with a loader that fails at once
 * and an alert that is mocked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '@/platform/alert';

import { codeAtHand, codeOnUse, useCodeOnUse } from '../codeOnUse';
import { inLanguage } from './inLanguage';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

type Code = { greet: (name: string) => string };
const code: Code = { greet: (name) => `hello ${name}` };

function heldLoad() {
  // The empty functions are placeholders until load is called. A promise runs its executor at
  // once, so both are replaced as soon as load returns. A second call replaces them again, and
  // settle then acts on the newest promise.
  const settle: { resolve: (value: Code) => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  const load = jest.fn(
    () =>
      new Promise<Code>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

/**
 * An empty async act gives waiting promise callbacks their turn, which is needed after settling
 * because callbacks never run in the same turn.
 */
const flush = () => act(async () => {});

describe('code on use', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('runs code at hand at once, in the same turn as the action', () => {
    const seen: string[] = [];
    codeAtHand(code).run((at) => seen.push(at.greet('a')), () => seen.push('failed'));
    expect(seen).toEqual(['hello a']);
  });

  it('fetches the code once, runs the actions asked meanwhile in their order, and later ones at once', async () => {
    const { load, settle } = heldLoad();
    const later = codeOnUse(load);
    const seen: string[] = [];
    const failed = () => seen.push('failed');
    later.run((at) => seen.push(at.greet('first')), failed);
    later.run((at) => seen.push(at.greet('second')), failed);
    // Nothing has run and nothing has failed: both actions are waiting on the one held promise.
    expect(seen).toEqual([]);
    settle.resolve(code);
    await flush();
    expect(seen).toEqual(['hello first', 'hello second']);
    // No flush follows this call, so the expectation below holds only if the action runs
    // synchronously once the code is there.
    later.run((at) => seen.push(at.greet('third')), failed);
    expect(seen).toEqual(['hello first', 'hello second', 'hello third']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the failure of every waiting action when the fetch fails, and tries again on the next action', async () => {
    const { load, settle } = heldLoad();
    const later = codeOnUse(load);
    const seen: string[] = [];
    later.run(() => seen.push('ran'), () => seen.push('failed 1'));
    later.run(() => seen.push('ran'), () => seen.push('failed 2'));
    settle.reject(new Error('offline'));
    await flush();
    expect(seen).toEqual(['failed 1', 'failed 2']);
    later.run((at) => seen.push(at.greet('again')), () => seen.push('failed 3'));
    // The two failed actions shared the first load and this third one started the second. A failed
    // promise that was kept would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    // Settles the second promise, since the retry replaced the held functions. The earlier
    // failures stay as they were and their actions are not replayed.
    settle.resolve(code);
    await flush();
    expect(seen).toEqual(['failed 1', 'failed 2', 'hello again']);
  });

  it.each([
    ['en', 'Error', 'This action could not be loaded. Check your internet connection and try again.'],
    ['my', 'Ralat', 'Tindakan ini tidak dapat dimuatkan. Semak sambungan internet anda dan cuba lagi.'],
  ] as const)('tells the user in %s when an action cannot be fetched, and runs nothing', async (language, title, message) => {
    const later = codeOnUse<Code>(() => Promise.reject(new Error('offline')));
    const wrapper = ({ children }: { children: ReactNode }) => inLanguage(language, children);
    const { result } = renderHook(() => useCodeOnUse(later), { wrapper });
    const use = jest.fn();
    act(() => result.current(use));
    await flush();
    expect(use).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(title, message);
  });
});
