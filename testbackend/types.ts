import type { IncomingHttpHeaders } from 'node:http';

import type { Store } from './store';

export type RequestContext = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw request body. */
  rawBody: string;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  body: unknown;
  /** The bearer token of the "Authorization" header, if any. */
  bearer: string | undefined;
  store: Store;
};

export type RouteResult = {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
};

export type Handler = (ctx: RequestContext) => RouteResult | Promise<RouteResult>;

/**
 * Ways to make an endpoint misbehave:
 * - reset: drop the connection without a reply (as an unreachable server does);
 * - holdHeaders: answer normally, but only after `ms` (or never, when the client gives up first);
 * - hold: answer as the data stood on arrival, but only when the test releases held replies;
 * - slowBody: send status and headers at once, then trickle the normal body over `ms`;
 * - html: answer with a web page and the given status (200 by default);
 * - reply: answer with this status and body instead of the route's own;
 * - omit: let the route act and answer, but leave these top-level fields out of its JSON reply.
 */
export type Fault =
  | { kind: 'reset' }
  | { kind: 'holdHeaders'; ms: number }
  | { kind: 'hold' }
  | { kind: 'slowBody'; ms: number }
  | { kind: 'html'; status?: number }
  | { kind: 'reply'; status: number; json?: unknown; text?: string; contentType?: string }
  | { kind: 'omit'; fields: string[] };

export type FaultRule = Fault & {
  /** Apply the fault this many times, then behave again; for ever when absent. */
  times?: number;
  /**
   * Apply it only to requests whose JSON body names this `action` (one PATCH endpoint serves
   * several); other requests pass untouched and do not count towards `times`.
   */
  action?: string;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query string exactly as it arrived, without the "?". */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  rawBody: string;
  body: unknown;
};
