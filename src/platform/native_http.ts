import { CapacitorHttp } from '@capacitor/core';

/** One request as the Android HTTP plugin sends it, with its own two time-outs. */
export interface NativeHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** Until the connection is open. */
  connectTimeoutMs: number;
  /** The longest wait for the next bytes of the answer. */
  readTimeoutMs: number;
}

/**
 * How the plugin failed: it names the Java exception, e.g. "SocketTimeoutException" for a connect and
 * a read time-out alike, "ConnectException" or "UnknownHostException" when no connection came about.
 */
export class NativeHttpFailure extends Error {
  constructor(
    readonly exception: string,
    message: string,
  ) {
    super(message);
    this.name = 'NativeHttpFailure';
  }
}

export interface NativeHttpLayer {
  request(request: NativeHttpRequest): Promise<{ status: number; text: string }>;
}

/** The Android shell's HTTP plugin, called directly: its patched `fetch` passes no time-outs on. */
export class CapacitorHttpLayer implements NativeHttpLayer {
  constructor(private readonly plugin: Pick<typeof CapacitorHttp, 'request'> = CapacitorHttp) {}

  async request(r: NativeHttpRequest): Promise<{ status: number; text: string }> {
    let answer: { status: number; data: unknown };
    try {
      answer = await this.plugin.request({
        url: r.url,
        method: r.method,
        headers: r.headers,
        data: r.body,
        connectTimeout: r.connectTimeoutMs,
        readTimeout: r.readTimeoutMs,
        responseType: 'text',
      });
    } catch (e) {
      const code = (e as { code?: unknown } | null)?.code;
      throw new NativeHttpFailure(typeof code === 'string' ? code : '', e instanceof Error ? e.message : String(e));
    }
    // The plugin decodes a JSON answer itself; anything else arrives as its text.
    const { data } = answer;
    return { status: answer.status, text: typeof data === 'string' ? data : (JSON.stringify(data) ?? '') };
  }
}
