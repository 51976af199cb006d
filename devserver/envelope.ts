/** A failure a handler answers with: its code and text go into the envelope. */
export class ServerError extends Error {
  constructor(readonly code: number, readonly desc: string) {
    super(desc);
  }
}

export interface Envelope {
  resultCode: string;
  resultDesc: string;
  content?: unknown;
}

export function ok(content: unknown, desc = '操作成功'): Envelope {
  return content === undefined ? { resultCode: '0', resultDesc: desc } : { resultCode: '0', resultDesc: desc, content };
}

export function fail(code: number, desc: string): Envelope {
  return { resultCode: String(code), resultDesc: desc };
}
