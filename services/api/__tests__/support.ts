/**
 * Test support for backend client functions: a request clock the test fires by hand, a backend
 * address that refuses connections, and the standard ways of making an endpoint misbehave.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/services/settings';
import { authSlice } from '@/testbackend/routes/auth';
import type { TestBackend } from '@/testbackend/server';

import { setApiAuthToken } from '../client';
import { requestTimer } from '../timer';

export type ArmedTimer = { ms: number; fire: () => void; cleared: boolean };

/** Replaces the request timer: tests see each armed time-out and fire it when they choose. */
export function controlRequestTimers() {
  const armed: ArmedTimer[] = [];
  const spy = jest.spyOn(requestTimer, 'start').mockImplementation((ms, onFire) => {
    const timer: ArmedTimer = { ms, fire: onFire, cleared: false };
    armed.push(timer);
    return () => {
      timer.cleared = true;
    };
  });
  return {
    armed,
    /** Fires every timer that is still running. */
    fireRunning() {
      armed.filter((timer) => !timer.cleared).forEach((timer) => timer.fire());
    },
    restore() {
      spy.mockRestore();
    },
  };
}

/** An address where nothing listens, so every connection is refused. */
export async function refusingUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** Runs `fn` while the client points at an address that refuses connections. */
export async function withRefusedConnection<T>(fn: () => Promise<T>): Promise<T> {
  const original = settings.apiBaseUrl;
  const replaced = jest.replaceProperty(settings, 'apiBaseUrl', await refusingUrl());
  try {
    return await fn();
  } finally {
    replaced.replaceValue(original);
  }
}

/** Resolves once the backend has received `count` requests in all. */
export async function requestsArrived(backend: TestBackend, count = 1): Promise<void> {
  for (let i = 0; i < 2000 && backend.requests.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (backend.requests.length < count) throw new Error('request never reached the test backend');
}

/** The kinds of bad answers every client function is tried against. */
export type FaultCase =
  | 'refused'
  | 'lateHeaders'
  | 'slowBody'
  | 'html2xx'
  | 'error4xxJson'
  | 'errorSaysSuccess'
  | 'error5xxEmpty'
  | 'html4xx'
  | 'wrongShape';

export const FAULT_CASES: FaultCase[] = [
  'refused',
  'lateHeaders',
  'slowBody',
  'html2xx',
  'error4xxJson',
  'errorSaysSuccess',
  'error5xxEmpty',
  'html4xx',
  'wrongShape',
];

/** The `error` text the 4xx case answers with. */
export const FAULT_ERROR_TEXT = 'Ralat ujian daripada pelayan.';

/**
 * Calls `call` with the endpoint misbehaving as the case says, and returns what it yields.
 * `lateHeaders` holds the reply's headers, then fires the function's time-out by hand and
 * reports which time-out was armed.
 */
export async function callUnderFault<T>(
  backend: TestBackend,
  faultCase: FaultCase,
  endpoint: { method: string; path: string },
  call: () => Promise<T>,
): Promise<{ result: T; armedMs?: number }> {
  const { method, path } = endpoint;
  switch (faultCase) {
    case 'refused':
      return { result: await withRefusedConnection(call) };
    case 'lateHeaders': {
      const timers = controlRequestTimers();
      try {
        backend.setFault(method, path, { kind: 'holdHeaders', ms: 60_000 });
        const pending = call();
        await requestsArrived(backend, backend.requests.length + 1);
        const armedMs = timers.armed.at(-1)?.ms;
        timers.fireRunning();
        return { result: await pending, armedMs };
      } finally {
        timers.restore();
      }
    }
    case 'slowBody':
      backend.setFault(method, path, { kind: 'slowBody', ms: 200 });
      return { result: await call() };
    case 'html2xx':
      backend.setFault(method, path, { kind: 'html', status: 200 });
      return { result: await call() };
    case 'error4xxJson':
      backend.setFault(method, path, {
        kind: 'reply',
        status: 422,
        json: { success: false, error: FAULT_ERROR_TEXT },
      });
      return { result: await call() };
    case 'errorSaysSuccess':
      // An error status wins over a body that claims success.
      backend.setFault(method, path, { kind: 'reply', status: 503, json: { success: true } });
      return { result: await call() };
    case 'error5xxEmpty':
      backend.setFault(method, path, { kind: 'reply', status: 500, text: '' });
      return { result: await call() };
    case 'html4xx':
      backend.setFault(method, path, { kind: 'html', status: 404 });
      return { result: await call() };
    case 'wrongShape':
      backend.setFault(method, path, { kind: 'reply', status: 200, json: ['not', 'a', 'record'] });
      return { result: await call() };
  }
}

/** The seeded HQ administrator and an account of another role. */
export const HQ_ADMIN = 'usr-admin-001';
export const OWNER = 'usr-customer-001';
/** The owner of the seeded workshop at which every seeded claim is booked. */
export const WORKSHOP_OWNER = 'usr-workshop-001';

/**
 * Signs the client in as a seeded account of the test backend: the token is issued in the
 * backend's store directly, so no request is recorded. Call it after the backend's reset.
 */
export function signInAs(backend: TestBackend, accountId: string): string {
  const token = `tok-test-${accountId}`;
  authSlice(backend.store).tokens[token] = accountId;
  setApiAuthToken(token);
  return token;
}
