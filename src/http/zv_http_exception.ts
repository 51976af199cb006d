import axios, { AxiosError } from 'axios';

/** A transport failure: its code and the text the user is shown. */
export class NetError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

export const NET_ERROR_MESSAGE = {
  network: '网络异常，请检查你的网络！',
  timeout: '连接超时！',
  cancel: '取消请求',
  unknown: '未知异常',
} as const;

export class ZvHttpException {
  /**
   * Classifies a failure of the HTTP client. Time-outs arrive as ETIMEDOUT because the client
   * instance sets `clarifyTimeoutError`; ECONNABORTED then only means the transfer was aborted.
   */
  static handleException(error: unknown): NetError {
    if (error instanceof AxiosError) {
      const rejectedStatus = (error.code === AxiosError.ERR_BAD_RESPONSE || error.code === AxiosError.ERR_BAD_REQUEST) && error.response !== undefined;
      if (rejectedStatus) return new NetError(1000, NET_ERROR_MESSAGE.network);
      if (error.code === AxiosError.ETIMEDOUT) return new NetError(1004, NET_ERROR_MESSAGE.timeout);
    }
    if (axios.isCancel(error)) return new NetError(1005, NET_ERROR_MESSAGE.cancel);
    return new NetError(9999, NET_ERROR_MESSAGE.unknown);
  }
}
