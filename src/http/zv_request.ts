import { Nav } from '../base/zv_navigator';
import { ZvOverlay } from '../base/zv_overlay';
import { ZvLogUtil } from '../util/zv_log_util';
import { showLoginPrompt } from './login_prompt';
import { RequestResult } from './request_result';
import { NET_ERROR_MESSAGE } from './zv_http_exception';
import { logText, Method, ZvHttpRequest, type RequestErrorCallback, type RequestParams } from './zv_http_request';

export type ContentCallback<T = unknown> = (content: T) => void;

const LOADING_TEXT = '处理中';

/** The front of every API operation: loading indicator, envelope, error toast and login prompt. */
export class ZvRequest {
  static get<T = unknown>(path: string, params: RequestParams, onError: RequestErrorCallback, onSuccess: ContentCallback<T>): Promise<void> {
    return ZvRequest._request(Method.GET, path, params, onError, onSuccess);
  }

  static post<T = unknown>(path: string, params: RequestParams, onError: RequestErrorCallback, onSuccess: ContentCallback<T>): Promise<void> {
    return ZvRequest._request(Method.POST, path, params, onError, onSuccess);
  }

  /**
   * The same front for a request whose answer nobody reads (the logout of an earlier login): a failure
   * reaches only its error callback, with no toast and no login prompt over whatever comes next.
   */
  static readonly quiet = {
    get: <T = unknown>(path: string, params: RequestParams, onError: RequestErrorCallback, onSuccess: ContentCallback<T>): Promise<void> =>
      ZvRequest._request(Method.GET, path, params, onError, onSuccess, true),
    post: <T = unknown>(path: string, params: RequestParams, onError: RequestErrorCallback, onSuccess: ContentCallback<T>): Promise<void> =>
      ZvRequest._request(Method.POST, path, params, onError, onSuccess, true),
  };

  /** Settles when the request has ended (after its callback, or at once when the token guard stops it). */
  static async _request<T>(
    method: Method,
    path: string,
    params: RequestParams,
    onError: RequestErrorCallback,
    onSuccess: ContentCallback<T>,
    quiet = false,
  ): Promise<void> {
    const loading = ZvOverlay.showLoading(LOADING_TEXT);
    ZvLogUtil.later(`request url ==============> ${path}`);
    ZvLogUtil.later(`request parameters ==============> ${logText(params)}`);
    let answered = false;
    // Only this request's own indicator closes; other dialogs stay.
    const fail = (code: number, message: string) => {
      answered = true;
      ZvLogUtil.d(`request error =>${message}`);
      loading.close();
      if (!quiet) ZvOverlay.toast(message);
      onError(code, message);
    };
    const succeed = (body: unknown) => {
      answered = true;
      loading.close();
      ZvRequest._dispatch(body, onError, onSuccess as ContentCallback, quiet);
    };
    try {
      await ZvHttpRequest.request(method, path, params, fail, succeed, loading);
    } catch (e) {
      // A fault in the caller's own callback is the caller's; it must not become a second outcome.
      if (answered) throw e;
      ZvLogUtil.d(`request error =>${String(e)}`);
      fail(9999, NET_ERROR_MESSAGE.unknown);
    }
  }

  static _dispatch(body: unknown, onError: RequestErrorCallback, onSuccess: ContentCallback, quiet = false): void {
    let result: RequestResult;
    try {
      result = RequestResult.fromJson(body);
    } catch (e) {
      // An answer we cannot read fails visibly.
      ZvLogUtil.d(`request error =>${String(e)}`);
      if (!quiet) ZvOverlay.toast(NET_ERROR_MESSAGE.unknown);
      onError(9999, NET_ERROR_MESSAGE.unknown);
      return;
    }
    const { resultCode: code, resultDesc: desc } = result;
    if (code === 0 || code === 1) {
      onSuccess(result.content);
    } else if (quiet) {
      ZvLogUtil.d(`request error =>${code} ${desc}`);
      onError(code, desc);
    } else if (code === 5005 || code === 5006) {
      // The login page is the prompt's answer: an answer that comes in while it is shown or on its way asks nothing more.
      if (Nav.isTopOrOpening('/login')) return;
      showLoginPrompt({
        onCancel: () => onError(code, desc),
        onLogin: () => void Nav.offAllNamed('/login').catch((e: unknown) => ZvLogUtil.d(`打开登录页失败 ${String(e)}`)),
      });
    } else {
      onError(code, desc);
      ZvOverlay.toast(desc, { evenEmpty: true });
    }
  }
}
