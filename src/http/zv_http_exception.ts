import axios, { AxiosError } from 'axios';
import { NET_ERROR_MESSAGE } from './net_error_message';

/** A transport failure: its code and the text the user is shown. */
export class NetError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

export { NET_ERROR_MESSAGE };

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
