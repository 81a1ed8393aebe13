import type { ApiResult, RequestOptions } from './types';
import { settings } from '@/config';
import { debugLog } from '@/platform/log';
import { isPageClosing } from '@/platform/pageLifecycle';
import { withTimeLimit } from '@/platform/timeLimit';
import { ApiEndpoint, climbsOutOfResource } from './endpoints';
import { backEndHealth } from '@/connection/backEndHealth';

export type RequestConfig = {
  url: string;
  method: RequestOptions['method'];
  headers: Record<string, string>;
  body?: string;
  keepalive?: boolean;
};

// What the client needs from above is handed to it at start-up.
let refusedTokenHandler: (refusal: Refusal) => void = () => undefined;
let currentToken: () => string | null = () => null;
let currentSession: () => number = () => 0;

/** A refused request: the token it carried, and the session it was sent in. */
export type Refusal = { sentToken: string | null; sentInSession: number };

/** What the app does when the back end refuses the token a request carried: it signs out. */
export function onUnauthorized(handler: (refusal: Refusal) => void): void {
  refusedTokenHandler = handler;
}

/** Where the mark of the session a request belongs to is read, when the request was sent. */
export function readSessionFrom(source: () => number): void {
  currentSession = source;
}

/** Where the bearer token of each request is read, when the request was sent. */
export function readTokenFrom(source: () => string | null): void {
  currentToken = source;
}

const tokenOf = (bearer: RequestOptions['bearer']) =>
  bearer === undefined ? currentToken() : bearer;

/** The request for these options, with the bearer token the app holds now. */
export function buildRequestConfig({
  endpoint,
  method,
  hasAuth = true,
  reqData,
  bearer,
  keepalive,
}: RequestOptions): RequestConfig {
  const headers: Record<string, string> = {};
  // A missing token is still sent, as the text "null", which the guest resources expect.
  if (hasAuth) headers.Authorization = `Bearer ${tokenOf(bearer)}`;
  const config: RequestConfig = { url: settings.apiBaseUrl + endpoint, method, headers };
  if (keepalive) config.keepalive = true;
  if (reqData !== undefined) {
    headers['Content-Type'] = 'application/json';
    config.body = JSON.stringify(reqData); // absent (undefined) fields drop out here
  }
  return config;
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: the answer is its text.
    return text;
  }
}

async function send(config: RequestConfig): Promise<ApiResult> {
  try {
    return await withTimeLimit(settings.requestTimeoutMs, 'request', async (signal) => {
      const answer = await fetch(config.url, {
        method: config.method,
        headers: config.headers,
        body: config.body,
        keepalive: config.keepalive,
        signal,
      });
      return { status: answer.status, data: parseBody(await answer.text()) };
    });
  } catch (error) {
    // The page is going away and took the request with it: nothing more must happen.
    if (isPageClosing()) return new Promise<ApiResult>(() => undefined);
    debugLog(
      `no response: ${config.method} ${config.url}`,
      error instanceof Error ? error.name : 'error',
    );
    return undefined;
  }
}

/** Sends the request; completes with the answer whatever its status, or undefined when none arrived. Never throws. */
export async function apiRequest<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
  const config = buildRequestConfig(options);
  const sentToken = options.hasAuth === false ? null : tokenOf(options.bearer);
  const sentInSession = currentSession();
  if (climbsOutOfResource(options.endpoint)) {
    debugLog(`refused to send a path that climbs out of its resource: ${options.method}`);
    return undefined;
  }
  const response = await send(config);
  backEndHealth.note(response);
  if (!response || (response.status >= 200 && response.status <= 299))
    return response as ApiResult<T>;

  debugLog(`${options.method} ${options.endpoint} answered`, response.status);
  if (response.status === 401 && options.endpoint !== ApiEndpoint.GetProfile)
    refusedTokenHandler({ sentToken, sentInSession });
  return response as ApiResult<T>;
}
