/**
 * The one place where the HTTP client is chosen. Every request of the application, timed or not,
 * goes through `httpSend`; aborts arrive through `init.signal`.
 */
export type HttpInit = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

export type HttpResponse = {
  status: number;
  text(): Promise<string>;
};

export function httpSend(url: string, init: HttpInit): Promise<HttpResponse> {
  return fetch(url, init);
}
