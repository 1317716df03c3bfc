import { API_URL } from './config';
import { getToken, setToken } from './token';

export { API_URL } from './config';
export { getToken, setToken } from './token';

const NO_CONNECTION = 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.';
const FALLBACK = 'Bir şeyler ters gitti.';

export type QueryValue = string | number | boolean | null | undefined;

export type ApiOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  query?: Record<string, QueryValue>;
  body?: unknown;
  /** Ends the request early; it then fails as one without an answer. */
  signal?: AbortSignal;
};

export type ApiErrorPayload = {
  message?: string;
  errors?: Record<string, string[]>;
  ban?: { until?: string | null; reason?: string } | null;
  private?: boolean;
  [key: string]: unknown;
};

export class ApiError extends Error {
  status: number;
  errors: Record<string, unknown>;
  payload: ApiErrorPayload;

  constructor(message: string, status: number, errors?: Record<string, unknown>, payload?: ApiErrorPayload) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.errors = errors ?? {};
    this.payload = payload ?? {};
  }

  /** The first message of a field; none when the field has no list of messages. */
  field(name: string): string | undefined {
    const list = this.errors[name];
    if (!Array.isArray(list)) return undefined;
    const first = list[0];
    return typeof first === 'string' ? first : undefined;
  }
}

/** Whether asking again can mend a failed read: no answer, a fault of the server, or too many requests. */
export const isRetryable = (error: unknown): boolean =>
  error instanceof ApiError && (error.status === 0 || error.status === 429 || error.status >= 500);

type UnauthorizedHandler = (payload: ApiErrorPayload) => void;
let onUnauthorized: UnauthorizedHandler | undefined;

export function setUnauthorizedHandler(handler: UnauthorizedHandler) {
  onUnauthorized = handler;
}

/**
 * Percent-encodes text; a lone half of a surrogate pair (a pasted half emoji), which cannot be encoded, fails
 * as an ApiError like every other failure of a call, before anything is sent.
 */
export function encodeText(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    throw new ApiError(FALLBACK, 0);
  }
}

/** application/x-www-form-urlencoded, the same on every JavaScript engine. */
export function formEncode(value: string): string {
  return encodeText(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function buildQuery(query: ApiOptions['query']): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null || value === '') continue;
    pairs.push(`${formEncode(name)}=${formEncode(String(value))}`);
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** Base address's scheme, host and port; any path of its own is dropped. */
export function origin(base: string): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(base);
  return m ? m[1] : base;
}

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/** A JSON object: not null, not a list. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDotSegment = (segment: string) => {
  const plain = segment.replace(/%2e/gi, '.');
  return plain === '.' || plain === '..';
};

/**
 * A path the server handed over, accepted only as a path under the site's API: one leading "/", no
 * backslash, no "." or ".." segment (percent-encoded ones too), no white space. Anything else would let an
 * answer steer the token to another address or path.
 */
export function serverPath(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return undefined;
  if (/[\\\s\u0000-\u001f\u007f]|%5c/i.test(value)) return undefined;
  const path = value.split(/[?#]/)[0];
  if (path.split('/').some(isDotSegment)) return undefined;
  return value;
}

export async function api<T = unknown>(path: string, options: ApiOptions = {}): Promise<T> {
  const url = `${origin(API_URL)}/api/v1${path}${buildQuery(options.query)}`;
  const token = await getToken();
  const multipart = isFormData(options.body);
  const hasBody = options.body !== undefined;

  const headers: Record<string, string> = { Accept: 'application/json' };
  if (hasBody && !multipart) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;

  let response: Response;
  try {
    response = await fetch(url, {
      method: options.method ?? 'GET',
      headers,
      body: !hasBody ? undefined : multipart ? (options.body as FormData) : JSON.stringify(options.body),
      signal: options.signal,
    });
  } catch {
    // Whatever the HTTP layer throws (another realm's TypeError included) means no answer.
    throw new ApiError(NO_CONNECTION, 0);
  }

  let text = '';
  try {
    text = await response.text();
  } catch {
    text = '';
  }
  let parsed: unknown = {};
  if (text !== '') {
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = {};
    }
  }

  if (response.status >= 200 && response.status <= 299) return parsed as T;

  const answer: ApiErrorPayload = isObject(parsed) ? (parsed as ApiErrorPayload) : {};
  const message = typeof answer.message === 'string' ? answer.message : FALLBACK;
  const errors = isObject(answer.errors) ? answer.errors : {};

  if (token && (response.status === 401 || (response.status === 403 && 'ban' in answer))) {
    // A late answer to a request of an earlier session must not sign out the member who signed in since.
    if ((await getToken()) === token) {
      // A storage failure must not keep the member signed in nor escape as another error type.
      await setToken(null).catch(() => {});
      onUnauthorized?.(answer);
    }
  }
  throw new ApiError(message, response.status, errors, answer);
}

/** Anything caught at the edge becomes an ApiError with the general text. */
export const toApiError = (e: unknown): ApiError => (e instanceof ApiError ? e : new ApiError(FALLBACK, 0));
