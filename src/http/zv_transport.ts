import { NativeHttpFailure, type NativeHttpLayer } from '../platform/native_http';

/**
 * How a request failed before any answer came. Every HTTP status is an answer, so the transport
 * never rejects one.
 */
export class TransportError extends Error {
  constructor(
    readonly kind: 'timeout' | 'cancel' | 'network',
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface TransportRequest {
  method: string;
  /** Relative to the gateway; leading slashes are dropped, so "x" and "/x" reach the same address. */
  path: string;
  /** Sent as the query, in this order. */
  query?: Record<string, string>;
  headers: Record<string, string>;
  body?: string;
  /** A caller's cancel. */
  signal?: AbortSignal;
}

export interface TransportResponse {
  status: number;
  text: string;
}

/** Limits that only the Android plugin can keep apart (see `ZvTransport.native`). */
export interface PhaseLimits {
  connectMs: number;
  readMs: number;
}

/**
 * The one HTTP client of the app: the browser's own `fetch` under a fixed gateway and time-out. A
 * general client library costs more script per request than the browser's own request does, on a
 * path every tap that loads data takes; this one does only what the request client asks of it.
 */
export class ZvTransport {
  constructor(
    /** Fixed at first use: paths are always relative to it, so the token never goes to another host. */
    readonly baseUrl: string,
    /** The whole request, from sending to the last byte of the answer: what a build cannot split. */
    public timeoutMs: number,
    /**
     * On Android, the HTTP plugin with its own connect and read limits, for every verb that sends a
     * body. A GET stays on `fetch`, which the shell serves through its own proxy as the answer's bytes:
     * the plugin decodes a JSON answer as plain numbers, and a 64-bit id would lose digits. (The
     * patched `fetch` already sends a body through the plugin, without the limits.)
     */
    readonly native?: { layer: NativeHttpLayer; limits: PhaseLimits },
  ) {}

  url(path: string, query?: Record<string, string>): string {
    const url = `${this.baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
    const text = query ? new URLSearchParams(query).toString() : '';
    return text ? `${url}${url.includes('?') ? '&' : '?'}${text}` : url;
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    const abort = new AbortController();
    let stop!: (e: TransportError) => void;
    // Settled by the time-out or the cancel even where a platform's fetch does not heed the abort.
    const stopped = new Promise<never>((_, reject) => (stop = reject));
    const end = (e: TransportError) => {
      stop(e);
      abort.abort();
    };
    const timeout = setTimeout(() => end(new TransportError('timeout', `no answer within ${this.timeoutMs} ms`)), this.timeoutMs);
    const cancel = () => end(new TransportError('cancel', 'request cancelled'));
    request.signal?.addEventListener('abort', cancel);
    if (request.signal?.aborted) cancel();
    const native = this.native;
    const answer = async () => {
      if (native && request.method !== 'GET') {
        return native.layer.request({
          url: this.url(request.path, request.query),
          method: request.method,
          headers: request.headers,
          body: request.body,
          connectTimeoutMs: native.limits.connectMs,
          readTimeoutMs: native.limits.readMs,
        });
      }
      const response = await fetch(this.url(request.path, request.query), {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: abort.signal,
      });
      // Read under the same time-out: an answer that stops halfway is a time-out too.
      return { status: response.status, text: await response.text() };
    };
    try {
      return await Promise.race([answer(), stopped]);
    } catch (e) {
      if (e instanceof TransportError) throw e;
      // The plugin rejects a connect and a read time-out alike; either is a time-out.
      if (e instanceof NativeHttpFailure && e.exception === 'SocketTimeoutException') throw new TransportError('timeout', e.message);
      throw new TransportError('network', e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timeout);
      request.signal?.removeEventListener('abort', cancel);
    }
  }
}
