/** The signed-in user's record, kept whole as it arrived; these are the fields the app reads. */
export type UserProfile = {
  name?: string;
  email?: string;
  job_discipline?: string;
  mobile_phone?: string;
  address?: string;
  zip_code?: string;
  /** Sign-in answer only. */
  auth_token?: string;
  [field: string]: unknown;
};

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export type RequestOptions = {
  /** Path after the API base URL, without a leading "/". */
  endpoint: string;
  method: HttpMethod;
  /** Whether the Authorization header is sent; on by default. */
  hasAuth?: boolean;
  reqData?: Record<string, unknown>;
  /** The token to send instead of the store's: a sign-out sends the one it just cleared. */
  bearer?: string | null;
  /** Lets the request outlive the page (web), as a sign-out must. */
  keepalive?: boolean;
};

/** An answer that arrived, whatever its status; `data` is the parsed JSON, or the text when it is not JSON. */
export type ApiResponse<T = unknown> = { status: number; data: T | string | null };

/** Completes with the answer, or with `undefined` when none arrived. */
export type ApiResult<T = unknown> = ApiResponse<T> | undefined;

/** The `message` field of an answer body, when it has one. */
export function messageOf(response: ApiResult): string | undefined {
  const data = response?.data;
  if (data && typeof data === 'object' && 'message' in data) {
    const message = (data as { message?: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** The body as a record, or undefined when the body is not a JSON object. */
export function recordOf<T extends object>(response: ApiResult<T>): T | undefined {
  const data = response?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;
}

/** The body as a list, or undefined when it is not a JSON array. */
export function listOf<T>(response: ApiResult<T[]>): T[] | undefined {
  return Array.isArray(response?.data) ? (response.data as T[]) : undefined;
}
