/**
 * The repository as start-up and every controller hold it, without its table. The table, the records
 * and the request client are one chunk that loads behind the first screen: until it has loaded, an
 * operation waits for it; once it has, the table's own methods sit on this class and answer directly.
 */
import { ZvOverlay } from '../base/zv_overlay';
import { ZvLogUtil } from '../util/zv_log_util';
import { NET_ERROR_MESSAGE } from './net_error_message';
import type { RequestFront, RequestOperations } from './request_repository';

class RequestRepositoryClass {
  /** The request front; the table's own (`ZvRequest`) when none is given. */
  constructor(readonly front?: RequestFront) {}
}

let loaded = false;
let loading: Promise<boolean> | undefined;

/**
 * Loads the table, the records and the request client once; true when they are there. A load that
 * failed is tried again at the next call.
 */
export function loadRequestRepository(): Promise<boolean> {
  loading ??= import('./request_repository').then(
    () => (loaded = true),
    (e: unknown) => {
      loading = undefined;
      ZvLogUtil.d(`request code failed to load ${String(e)}`);
      return false;
    },
  );
  return loading;
}

type Callable = Record<string, (...args: unknown[]) => Promise<void>>;

// Only reached for names the class does not have yet: the operations before their chunk has loaded.
// `then` stays unanswered, so a promise resolved with a repository does not take it for a promise.
const beforeLoad = new Proxy(Object.prototype, {
  get(target, name, receiver: Callable) {
    if (loaded || typeof name !== 'string' || name in target || name === 'then') return Reflect.get(target, name, receiver);
    return (...args: unknown[]) =>
      loadRequestRepository().then((ok) => {
        if (ok) return receiver[name](...args);
        // Nothing was sent; the user hears of it like of any request that could not go out.
        ZvOverlay.toast(NET_ERROR_MESSAGE.unknown);
      });
  },
});
Object.setPrototypeOf(RequestRepositoryClass.prototype, beforeLoad);

/** The container's key and the class of every repository; its operations are the table's rows. */
export const RequestRepository = RequestRepositoryClass as unknown as new (front?: RequestFront) => RequestOperations;
export type RequestRepository = RequestOperations;

/** Where the table installs its operations. */
export const repositoryPrototype: object = RequestRepositoryClass.prototype;
