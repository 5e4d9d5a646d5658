/*
 * Checks the HTTP client against a test backend: the headers it sends, when it gives up on a
 * request, how a reply or a lost connection becomes an outcome, when simultaneous GETs share a
 * request, and how queries are encoded. A typical test plants a fault on the backend, calls the
 * client, then compares both the result and the requests the backend recorded. The time-out tests
 * also take over the request timers, so no test waits for a real limit to pass. The auth token is
 * state held by the client module, which is why it is cleared after every test.
 */
import { startTestBackend } from '@/testbackend/jestBackend';

import {
  callApi,
  fetchWithTimeout,
  getApiAuthHeaders,
  getBaseUrl,
  setApiAuthToken,
  UNTIMED_CEILING_MS,
} from '../client';
import { formQuery, singleQuery } from '../query';
import { controlRequestTimers, requestsArrived } from './support';

// The info object is created inside the factory because Jest hoists this call above the imports,
// where outer variables do not exist yet. Both functions read it when called, so a later change to
// it shows.
jest.mock('@/platform/appInfo', () => {
  const info: { version: string | null; build: string | null } = { version: null, build: null };
  return { info, appVersionName: () => info.version, appBuildNumber: () => info.build };
});
const mockAppInfo = jest.requireMock<{ info: { version: string | null; build: string | null } }>(
  '@/platform/appInfo',
).info;

/**
 * A getter, not the backend itself, hence the calls as backend(). Tests read requests from index
 * 0, so they rely on the record starting empty.
 */
const backend = startTestBackend();

afterEach(() => setApiAuthToken(null));

describe('standard headers', () => {
  // An empty token must count as no token; otherwise a bare "Bearer " would go out.
  it.each([
    ['no token', undefined, undefined],
    ['an empty token', '', undefined],
    ['a token', 'tok-123', 'Bearer tok-123'],
  ])('with %s', (_label, token, authorization) => {
    setApiAuthToken(token);
    expect(getApiAuthHeaders()).toEqual({
      'Content-Type': 'application/json',
      'X-App-Platform': 'android',
      'X-App-Version': 'unknown',
      'X-App-Build': '0',
      ...(authorization ? { Authorization: authorization } : {}),
    });
  });

  it('reports the installed version and build number when the platform has them', () => {
    Object.assign(mockAppInfo, { version: '2.4.1', build: '41' });
    // Loads a second copy of the client after the values are set, so nothing the first copy read
    // while loading can decide the result.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('../client') as typeof import('../client');
      expect(isolated.getApiAuthHeaders()).toMatchObject({
        'X-App-Version': '2.4.1',
        'X-App-Build': '41',
      });
    });
    Object.assign(mockAppInfo, { version: null, build: null });
  });

  it('hands out a fresh copy every time', () => {
    // Changes the returned object on purpose: if the client handed out a shared one, 'changed'
    // would leak into later requests.
    const first = getApiAuthHeaders();
    first['X-App-Platform'] = 'changed';
    expect(getApiAuthHeaders()['X-App-Platform']).toBe('android');
  });

  it('go out on every request, GET included, with the token only while it is set', async () => {
    setApiAuthToken('tok-9');
    await fetchWithTimeout(`${getBaseUrl()}/api/anything`);
    setApiAuthToken(null);
    await fetchWithTimeout(`${getBaseUrl()}/api/anything`, { method: 'DELETE' });
    // Both sends were awaited in turn, so arrival order is certain. Node lower-cases incoming
    // header names, hence the spelling below.
    const [signedIn, signedOut] = backend().requests;
    expect(signedIn.headers).toMatchObject({
      'content-type': 'application/json',
      'x-app-platform': 'android',
      'x-app-version': 'unknown',
      'x-app-build': '0',
      authorization: 'Bearer tok-9',
    });
    expect(signedOut.headers.authorization).toBeUndefined();
    expect(signedOut.headers['content-type']).toBe('application/json');
  });

  // A plain object merge would keep 'Content-Type' and 'content-type' as two keys, so the match
  // has to ignore case.
  it("lets a caller's header replace a standard one of the same name, in any letter case", async () => {
    await fetchWithTimeout(`${getBaseUrl()}/api/anything`, {
      headers: { 'content-type': 'text/plain', 'X-Extra': 'yes' },
    });
    const [sent] = backend().requests;
    expect(sent.headers['content-type']).toBe('text/plain');
    expect(sent.headers['x-extra']).toBe('yes');
    expect(sent.headers['x-app-platform']).toBe('android');
  });
});

describe('time-outs', () => {
  it('aborts a request whose headers are late', async () => {
    const timers = controlRequestTimers();
    try {
      // Headers held for 60,000 ms cannot arrive first, so the outcome depends on the timer alone.
      backend().setFault('GET', '/api/slow', { kind: 'holdHeaders', ms: 60_000 });
      const pending = fetchWithTimeout(`${getBaseUrl()}/api/slow`, {}, 150);
      // The request must have reached the backend before the timer fires, so that the abort hits
      // one in flight.
      await requestsArrived(backend());
      expect(timers.armed.map((timer) => timer.ms)).toEqual([150]);
      timers.fireRunning();
      // fetchWithTimeout rejects on an abort; callApi, tested further down, resolves with a
      // failure instead.
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    } finally {
      // In a finally block, so that a failed expectation does not leave the timers replaced for
      // later tests.
      timers.restore();
    }
  });

  it('stops the headers timer once they are in, and reads a slow body to its end within its own ceiling', async () => {
    const timers = controlRequestTimers();
    try {
      // The body takes 200 ms against a limit of 150 ms, which shows that this limit covers the
      // headers and not the body.
      backend().setFault('GET', '/api/slow', { kind: 'slowBody', ms: 200 });
      const response = await fetchWithTimeout(`${getBaseUrl()}/api/slow`, {}, 150);
      expect(timers.armed).toMatchObject([{ ms: 150, cleared: true }]);
      expect(JSON.parse(await response.text())).toEqual({ success: false, error: 'Not found' });
      // Reading the body arms a second timer with the ceiling. Both must end up cleared, or a late
      // abort could still fire.
      expect(timers.armed).toMatchObject([
        { ms: 150, cleared: true },
        { ms: UNTIMED_CEILING_MS, cleared: true },
      ]);
    } finally {
      timers.restore();
    }
  });

  it('gives up on a body that stalls after the headers, as no reply', async () => {
    const timers = controlRequestTimers();
    try {
      backend().setFault('GET', '/api/stalled', { kind: 'slowBody', ms: 600_000 });
      const pending = callApi('/api/stalled', { timeoutMs: 150 });
      // The body timer is armed after the headers arrive, so this polls for it: at most 400 rounds
      // of 5 ms, about 2 seconds.
      for (let i = 0; i < 400 && timers.armed.length < 2; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      expect(timers.armed.map((timer) => timer.ms)).toEqual([150, UNTIMED_CEILING_MS]);
      timers.fireRunning();
      // The text differs from a plain 'request timed out', which tells a stalled body from late
      // headers.
      await expect(pending).resolves.toEqual({ failure: 'reply body could not be read: request timed out' });
    } finally {
      timers.restore();
    }
  });

  it('waits 3500 ms when the caller names no time-out', async () => {
    const timers = controlRequestTimers();
    try {
      await fetchWithTimeout(`${getBaseUrl()}/api/anything`);
      expect(timers.armed.map((timer) => timer.ms)).toEqual([3500]);
    } finally {
      timers.restore();
    }
  });

  it('gives requests without a time-out of their own the ceiling, and turns its abort into no reply', async () => {
    const timers = controlRequestTimers();
    try {
      backend().setFault('GET', '/api/slow', { kind: 'holdHeaders', ms: 60_000 });
      // Without timeoutMs, callApi falls back to the ceiling, whereas fetchWithTimeout falls back
      // to 3500 ms.
      const pending = callApi('/api/slow');
      await requestsArrived(backend());
      expect(timers.armed.map((timer) => timer.ms)).toEqual([UNTIMED_CEILING_MS]);
      timers.fireRunning();
      await expect(pending).resolves.toEqual({ failure: 'request timed out' });
    } finally {
      timers.restore();
    }
  });
});

describe('reading replies', () => {
  // A page with status 200 stays ok: true but has isJson: false, so callers must check isJson
  // before using body.
  it.each([
    ['JSON', { kind: 'reply', status: 201, json: { ok: 1 } }, { status: 201, ok: true, isJson: true, body: { ok: 1 } }],
    ['a web page', { kind: 'html', status: 200 }, { status: 200, ok: true, isJson: false, body: undefined }],
    ['an empty error', { kind: 'reply', status: 503, text: '' }, { status: 503, ok: false, isJson: false, body: undefined }],
  ] as const)('keeps the status of %s and parses only JSON', async (_label, fault, expected) => {
    backend().setFault('GET', '/api/x', fault);
    await expect(callApi('/api/x')).resolves.toEqual(expected);
  });

  it('serialises the body as JSON', async () => {
    await callApi('/api/x', { method: 'POST', body: { a: 1, b: 'two' } });
    expect(backend().requests[0].rawBody).toBe('{"a":1,"b":"two"}');
  });

  it('reports a lost connection as no reply instead of throwing', async () => {
    backend().setFault('GET', '/api/x', { kind: 'reset' });
    const outcome = await callApi('/api/x');
    expect(outcome).toEqual({ failure: expect.any(String) });
  });
});

describe('identical GETs at once', () => {
  type Call = { path: string; method?: string; token?: string };
  // The last column is the number of requests that must reach the backend.
  it.each<[string, Call, Call, number]>([
    ['share one request', { path: '/api/x?a=1' }, { path: '/api/x?a=1' }, 1],
    ['of another query go out apart', { path: '/api/x?a=1' }, { path: '/api/x?a=2' }, 2],
    ['under another token go out apart', { path: '/api/x', token: 'tok-a' }, { path: '/api/x', token: 'tok-b' }, 2],
    ['never share a change', { path: '/api/x', method: 'POST' }, { path: '/api/x', method: 'POST' }, 2],
  ])('%s', async (_label, first, second, requests) => {
    backend().setFault('GET', '/api/x', { kind: 'reply', status: 200, json: { n: 1 } });
    // Sets the token and calls at once. With 'tok-a' then 'tok-b', the second token is in place
    // before the first reply, so sharing has to depend on the token at the time of the call.
    const send = (call: Call) => {
      setApiAuthToken(call.token);
      return callApi(call.path, { method: call.method });
    };
    const outcomes = await Promise.all([send(first), send(second)]);
    expect(backend().requests).toHaveLength(requests);
    // The fault answers GET only, so for the POST row just the request count is checked.
    if (!first.method) expect(outcomes).toEqual([expect.objectContaining({ body: { n: 1 } }), expect.objectContaining({ body: { n: 1 } })]);
  });

  it('asks again once the shared answer is in', async () => {
    await Promise.all([callApi('/api/x'), callApi('/api/x')]);
    await callApi('/api/x');
    // One shared request plus one new one: answers are shared while in flight, not cached.
    expect(backend().requests).toHaveLength(2);
  });
});

describe('queries', () => {
  // Undefined and '' are dropped but 0 is kept. A blank becomes +, and the characters & ( ) ' ~
  // are escaped, so 'TNZ 8&8' gives TNZ+8%268.
  it('form-encodes present keys in the order given and leaves out empty ones', () => {
    expect(
      formQuery([
        ['agentCode', 'TNZ 8&8'],
        ['userId', ''],
        ['agentName', "Ali bin Abu (O'Neil)~"],
        ['ssm', undefined],
        ['n', 0],
      ]),
    ).toBe('agentCode=TNZ+8%268&agentName=Ali+bin+Abu+%28O%27Neil%29%7E&n=0');
    // No leading question mark, unlike singleQuery, which adds its own.
    expect(formQuery([['a', undefined]])).toBe('');
  });

  it('percent-encodes a single value, a blank as an escaped space', () => {
    expect(singleQuery('plate', 'WXY 1234/+')).toBe('?plate=WXY%201234%2F%2B');
  });
});
