import { NET_ERROR_MESSAGE } from './net_error_message';
import { TransportError } from './zv_transport';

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
   * Classifies a failure of the HTTP client. A time-out is a connect or a receive time-out: no build
   * can tell a send time-out (9999) apart, so the one limit over a whole request reports 1004 too. A
   * rejected status does not arise: every status is an answer.
   */
  static handleException(error: unknown): NetError {
    if (error instanceof TransportError && error.kind === 'timeout') return new NetError(1004, NET_ERROR_MESSAGE.timeout);
    if (error instanceof TransportError && error.kind === 'cancel') return new NetError(1005, NET_ERROR_MESSAGE.cancel);
    return new NetError(9999, NET_ERROR_MESSAGE.unknown);
  }
}
