import { Event } from './Event';
import { EventDispatcher } from './EventDispatcher';
import { errorText } from './errorText';

/** How the answer's body is read. */
export type ResponseKind = 'text' | 'json' | 'binary';
export type HttpMethod = 'get' | 'post';

/** One request as the back end sees it. */
export interface HttpCall {
  url: string;
  method: 'GET' | 'POST';
  body: string | Uint8Array | null;
  headers: Record<string, string>;
  binary: boolean;
  timeoutMs: number;
}

/** What came back: the status and the body as text or bytes. */
export interface HttpAnswer {
  status: number;
  body: string | Uint8Array;
}

/** Sends requests: the page's fetch by default; tests and the Node harness put their own here. */
export type HttpBackend = (call: HttpCall) => Promise<HttpAnswer>;

/** A request that failed: the transport, the status or the answer's form. */
export class HttpError extends Error {
  override name = 'HttpError';
  constructor(
    message: string,
    /** The status of a refused request; 0 when nothing came back. */
    readonly status = 0,
  ) {
    super(message);
  }
}

const fetchBackend: HttpBackend = async (call) => {
  if (typeof fetch !== 'function') throw new HttpError(`no HTTP transport for ${call.url}`);
  const abort = new AbortController();
  const timer = call.timeoutMs > 0 ? setTimeout(() => abort.abort(), call.timeoutMs) : null;
  try {
    const res = await fetch(call.url, {
      method: call.method,
      headers: call.headers,
      body: call.body as BodyInit | null,
      signal: abort.signal,
    });
    const body = call.binary ? new Uint8Array(await res.arrayBuffer()) : await res.text();
    return { status: res.status, body };
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
};

/**
 * One HTTP request. `send` answers a promise and also raises "complete" with the answer or "error" with
 * an `HttpError`, so both callers by promise and by listener are served.
 */
export class HttpRequest extends EventDispatcher {
  /** The transport every request uses. */
  static backend: HttpBackend = fetchBackend;
  /** Time after which a request gives up, in ms (0: never). */
  static timeoutMs = 30_000;
  /** The answer of the last completed request. */
  data: unknown = null;

  /**
   * Sends `data` to `url`. A string body goes as a form (or as given in `headers`), an object as JSON, bytes
   * as they are. The answer is read as text, parsed JSON or bytes.
   */
  async send(
    url: string,
    data: string | Uint8Array | object | null = null,
    method: HttpMethod = 'get',
    kind: ResponseKind = 'text',
    headers: Record<string, string> = {},
  ): Promise<unknown> {
    try {
      const call = HttpRequest.callOf(url, data, method, kind, headers);
      const answer = await HttpRequest.backend(call).catch((error: unknown) => {
        if (error instanceof HttpError) throw error;
        throw new HttpError(`network error for ${url}: ${errorText(error)}`);
      });
      if (answer.status < 200 || answer.status >= 300)
        throw new HttpError(`HTTP ${answer.status} for ${url}`, answer.status);
      this.data = HttpRequest.read(url, answer.body, kind);
    } catch (error) {
      const failure = error instanceof HttpError ? error : new HttpError(String(error));
      this.emit(Event.ERROR, failure);
      throw failure;
    }
    // Outside the failure road: a listener that throws does not make a request that succeeded fail.
    this.emit(Event.COMPLETE, this.data);
    return this.data;
  }

  private static callOf(
    url: string,
    data: string | Uint8Array | object | null,
    method: HttpMethod,
    kind: ResponseKind,
    headers: Record<string, string>,
  ): HttpCall {
    let body: string | Uint8Array | null = null;
    const h: Record<string, string> = { ...headers };
    const hasType = Object.keys(h).some((k) => k.toLowerCase() === 'content-type');
    if (data !== null && method === 'post') {
      if (typeof data === 'string') {
        body = data;
        if (!hasType) h['Content-Type'] = 'application/x-www-form-urlencoded';
      } else if (data instanceof Uint8Array) {
        body = data;
        if (!hasType) h['Content-Type'] = 'application/octet-stream';
      } else {
        body = JSON.stringify(data);
        if (!hasType) h['Content-Type'] = 'application/json';
      }
    } else if (data !== null && method === 'get') {
      // A GET carries its data in the query.
      const query =
        typeof data === 'string' ? data : new URLSearchParams(data as Record<string, string>).toString();
      if (query) url += (url.includes('?') ? '&' : '?') + query;
    }
    return {
      url,
      method: method === 'post' ? 'POST' : 'GET',
      body,
      headers: h,
      binary: kind === 'binary',
      timeoutMs: HttpRequest.timeoutMs,
    };
  }

  private static read(url: string, body: string | Uint8Array, kind: ResponseKind): unknown {
    if (kind === 'binary') return typeof body === 'string' ? new TextEncoder().encode(body) : body;
    const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
    if (kind === 'text') return text;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpError(`invalid JSON from ${url}`);
    }
  }
}
