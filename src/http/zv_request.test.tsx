import { act, fireEvent, render, screen } from '@testing-library/react';
import { isLosslessNumber } from 'lossless-json';
import type { StandinServer } from '../../devserver/server';
import { startStandin, stopStandin } from '../test/standin';
import type { Failure } from '../../devserver/state';
import { Nav } from '../base/zv_navigator';
import { ZvOverlay } from '../base/zv_overlay';
import { OverlayHostView } from '../base/overlay_host_view';
import { ZvConnectivity } from '../platform/network';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { jsonNumber } from '../util/zv_json';
import { RequestResult } from './request_result';
import { ZvHttpRequest, type RequestParams } from './zv_http_request';
import { ZvRequest } from './zv_request';

let server: StandinServer;
const online = ZvConnectivity.backend;

beforeAll(async () => {
  server = await startStandin();
  const blank = async () => () => null;
  Nav.setRoutes(['/', '/a', '/login'].map((name) => ({ name, page: blank })));
});
afterAll(() => stopStandin(server));
beforeEach(async () => {
  server.state.reset();
  // A token is stored from the start so that requests pass the guard; the one test about the guard
  // empties it again.
  await ZvSpUtil.load({ loadAll: async () => new Map([['token', 'session-token-1']]), set: async () => {}, remove: async () => {} });
  ZvConnectivity.backend = online;
  // Overlays live in static state and would otherwise carry over, upsetting the counts of open
  // indicators and dialogs.
  ZvOverlay.clear();
  Nav.reset();
  void Nav.offAllNamed('/');
  await vi.waitFor(() => expect(Nav.currentName).toBe('/'));
  // Overlays reach the document through this host, so the `screen` queries below depend on it.
  render(<OverlayHostView />);
});

/**
 * One callback run together with a snapshot of the screen at that moment; comparing it with the
 * state after the request shows which came first.
 */
interface Event {
  kind: 'error' | 'success';
  args: unknown[];
  /** The toast already showing when the callback ran. */
  toast: string | null;
  /** Overlays (dialogs) still open when the callback ran. */
  /** Overlays still open (a closing one may still be fading out). */
  overlays: number;
}

/**
 * Returns without waiting, so a test can look at the indicator while the request is still out and
 * await `done` later. `events` is the live array that the callbacks fill.
 */
function call(method: 'get' | 'post', path: string, params: RequestParams = {}) {
  const events: Event[] = [];
  // Arguments are kept as a list: `[code, message]` for an error, `[content]` for a success.
  // Handles already closed are not counted in `overlays`, even if their entries are still listed
  // while fading out.
  const seen = (kind: Event['kind']) => (...args: unknown[]) =>
    events.push({ kind, args, toast: ZvOverlay.toastEntry?.text ?? null, overlays: ZvOverlay.entries.filter((e) => !e.handle.closed).length });
  const done = ZvRequest[method](path, params, seen('error'), seen('success'));
  return { events, done };
}

/**
 * Null means no toast at all, while an empty string is a toast with empty text; one of the cases
 * below relies on the difference.
 */
const toast = () => ZvOverlay.toastEntry?.text ?? null;

describe('RequestResult.fromJson', () => {
  // Absent and null fields turn into "", but `false` and `[]` stay as they are, so the default
  // must depend on null and not on truthiness.
  test.each<[string, unknown, number, string, unknown]>([
    ['"0042" reads as 42, absent text and content as ""', { resultCode: '0042' }, 42, '', ''],
    ['"1" with its content unchanged', { resultCode: '1', resultDesc: '成功', content: { id: 9007199254740993n } }, 1, '成功', { id: 9007199254740993n }],
    ['a JSON integer code reads too', { resultCode: 5006n, resultDesc: '登录已失效' }, 5006, '登录已失效', ''],
    ['a null content reads as "" like an absent one', { resultCode: '0', content: null }, 0, '', ''],
    ['a null text reads as ""', { resultCode: '7', resultDesc: null, content: 'x' }, 7, '', 'x'],
    ['a false content stays false', { resultCode: '0', content: false }, 0, '', false],
    ['an empty list stays a list', { resultCode: '0', content: [] }, 0, '', []],
  ])('%s', (_name, json, code, desc, content) => {
    expect(RequestResult.fromJson(json)).toEqual({ resultCode: code, resultDesc: desc, content });
  });

  // The reading is stricter than `Number()`, which would accept "0x1" as 1, "" as 0, and the
  // twenty nines as a rounded value.
  test.each<[string, unknown]>([
    ['no resultCode', { resultDesc: 'x' }],
    ['an empty code', { resultCode: '' }],
    ['a code that is not decimal', { resultCode: '0x1' }],
    ['a code with a fraction', { resultCode: jsonNumber('0.0') }],
    ['a code too large for an integer', { resultCode: '99999999999999999999' }],
    ['a text body', '<html>502</html>'],
    ['a list body', [{ resultCode: '0' }]],
    ['a null body', null],
  ])('%s is unreadable', (_name, json) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => RequestResult.fromJson(json)).toThrow(TypeError);
  });
});

describe('the envelope decides the outcome', () => {
  // These helpers set up one failure and return the function that undoes it. This one shortens the
  // shared client's limit to 200 ms against an answer delayed by 1000 ms.
  const slow = () => {
    const client = ZvHttpRequest.createInstance();
    const before = client.timeoutMs;
    client.timeoutMs = 200;
    server.state.failures.push({ kind: 'delay', ms: 1000, times: 1 });
    return () => (client.timeoutMs = before);
  };
  const offline = () => {
    ZvConnectivity.backend = { isConnected: async () => false };
    // Nothing to undo here, as `beforeEach` restores the backend.
    return () => {};
  };
  const failWith = (f: Failure) => () => {
    // The spread comes last, so a failure with its own `times` overrides the default of 1.
    server.state.failures.push({ times: 1, ...f });
    return () => {};
  };
  // The last column gives the order of toast and callback. A readable envelope that reports a
  // failure runs the callback first; an unreadable body, a missing network and a time-out show the
  // toast first.
  test.each<[string, () => () => void, Event['kind'], unknown[], 'callback first' | 'toast first' | 'no toast']>([
    ['code "1" is a success; absent content is ""', failWith({ kind: 'code', code: 1, desc: '成功' }), 'success', [''], 'no toast'],
    ['code "0" without content hands ""', failWith({ kind: 'empty' }), 'success', [''], 'no toast'],
    ['a code not listed fails with its text, then toasts it', failWith({ kind: 'code', code: 2, desc: '客户已被领取' }), 'error', [2, '客户已被领取'], 'callback first'],
    ['an empty description fails with "" and still toasts, empty', failWith({ kind: 'code', code: 2, desc: '' }), 'error', [2, ''], 'callback first'],
    ['HTTP 500 with an envelope is a server failure', failWith({ kind: 'http500', code: 5000, desc: '服务器繁忙，请稍后再试' }), 'error', [5000, '服务器繁忙，请稍后再试'], 'callback first'],
    ['a body that is not JSON fails visibly', failWith({ kind: 'nonjson' }), 'error', [9999, '未知异常'], 'toast first'],
    ['no network', offline, 'error', [1000, '网络异常，请检查你的网络！'], 'toast first'],
    ['a time-out', slow, 'error', [1004, '连接超时！'], 'toast first'],
  ])('%s', async (_name, arrange, kind, args, order) => {
    const restore = arrange();
    try {
      const { events, done } = call('post', 'organization/anything');
      // Checked before anything is awaited: the indicator must open within the call itself.
      expect(ZvOverlay.loadings.map((l) => l.text)).toEqual(['处理中']);
      await act(() => done);
      expect(events).toHaveLength(1);
      expect(events[0]).toMatchObject({ kind, args });
      expect(ZvOverlay.loadings).toHaveLength(0);
      const text = kind === 'error' ? String(args[1]) : null;
      if (order === 'no toast') expect(toast()).toBeNull();
      // The pair reads as toast during the callback, then toast afterwards. For code 2 with an
      // empty description it is `[null, '']`: nothing yet, then an empty toast.
      if (order === 'callback first') expect([events[0].toast, toast()]).toEqual([null, text]);
      if (order === 'toast first') expect([events[0].toast, toast()]).toEqual([text, text]);
    } finally {
      restore();
    }
  });

  test('a success hands the content, 64-bit ids intact, and they go back to the server unchanged', async () => {
    const list = call('get', '/organization/listLoginAccountOrg', { mobile: '13800000002' });
    await list.done;
    const content = list.events[0].args[0] as { loginOrganizationInfoList: { organizationId: bigint; promoterId: bigint | null }[] };
    const [first] = content.loginOrganizationInfoList;
    // Both ids lie beyond 2^53, where a plain number would be rounded, so the content has to
    // arrive with them as bigints.
    expect(first.organizationId).toBe(1234567890123456789n);
    expect(first.promoterId).toBe(9223372036854775001n);

    const enter = call('post', '/organization/promoter/selectOrganizationPromoter', { id: first.promoterId });
    await enter.done;
    expect(enter.events[0]).toMatchObject({ kind: 'success', args: [{ token: expect.any(String) }] });
    const sent = server.state.log.at(-1)!.params.id;
    expect(isLosslessNumber(sent) && String(sent)).toBe('9223372036854775001');
  });

  test('a fault in the caller\'s own callback is not turned into a failure', async () => {
    const onError = vi.fn();
    const done = ZvRequest.get('/organization/listLoginAccountOrg', { mobile: '13800000001' }, onError, () => {
      throw new Error('caller bug');
    });
    // The error thrown in the success callback comes out of the request's promise. Reporting it
    // through `onError` would present a fault in the caller as a failed request.
    await expect(done).rejects.toThrow('caller bug');
    expect(onError).not.toHaveBeenCalled();
    // The indicator has to be gone even though the callback threw.
    expect(ZvOverlay.loadings).toHaveLength(0);
  });
});

describe('not logged in', () => {
  test.each(['5005', '5006'] as const)('%s shows the prompt, no toast; "取消" closes it, then the failure callback runs', async (kind) => {
    server.state.failures.push({ kind, desc: '登录已失效', times: 1 });
    const { events, done } = call('post', 'organization/anything');
    // The request settles while the prompt is still open; it does not wait for the user's choice,
    // and the failure callback is still outstanding.
    await act(() => done);
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toHaveTextContent('尚未登录，请先登录？');
    expect(events).toHaveLength(0);
    expect(toast()).toBeNull();
    expect(ZvOverlay.loadings).toHaveLength(0);
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['取消', '去登录']);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // `overlays: 0` shows that the prompt was closed before the callback ran, so a dialog opened
    // by the callback would not be mixed up with it.
    expect(events).toEqual([{ kind: 'error', args: [Number(kind), '登录已失效'], toast: null, overlays: 0 }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('"去登录" on one of two prompts leaves "/login" alone: every dialog and sheet closes, none runs a callback, and the indicator of a request still out closes when it ends', async () => {
    // Puts a second route on the stack, so that ending with "/login" alone proves the routes below
    // it were removed too.
    void Nav.toNamed('/a');
    await vi.waitFor(() => expect(Nav.currentName).toBe('/a'));
    const sheetDismissed = vi.fn();
    const sheet = ZvOverlay.open(() => <div role="dialog" aria-label="表单" />, { onDismiss: sheetDismissed });
    // The delay is tied to one path; the 5006 below is used twice, for the two other calls.
    server.state.failures.push({ kind: 'delay', path: 'organization/slow', ms: 300, times: 1 });
    server.state.failures.push({ kind: '5006', times: 2 });
    const slow = call('get', 'organization/slow');
    const a = call('get', 'organization/anything');
    const b = call('post', 'organization/other');
    await act(() => Promise.all([a.done, b.done]));
    expect(screen.getAllByRole('dialog', { name: '温馨提示' })).toHaveLength(2);
    // Two prompts are open, each with this button; one click has to deal with both.
    fireEvent.click(screen.getAllByRole('button', { name: '去登录' }).at(-1)!);
    await vi.waitFor(() => expect(Nav.stack.map((r) => r.name)).toEqual(['/login']));
    expect(ZvOverlay.hasOverlay).toBe(false);
    expect(sheet.closed).toBe(true);
    await act(() => slow.done);
    expect(ZvOverlay.loadings).toHaveLength(0);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Gives a late callback or a second navigation time to appear before the absence of both is
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect([a.events, b.events, sheetDismissed.mock.calls]).toEqual([[], [], []]);
    expect(Nav.stack.map((r) => r.name)).toEqual(['/login']);
  });

  test('a 5006 that answers once "/login" is on top opens no prompt over it and runs no callback', async () => {
    void Nav.offAllNamed('/login');
    await vi.waitFor(() => expect(Nav.currentName).toBe('/login'));
    server.state.failures.push({ kind: '5006', times: 1 });
    // The token is still stored, so the guard lets the request out and the 5006 comes back with
    // "/login" already on top, where a prompt to log in would have no use.
    const late = call('get', 'organization/anything');
    await act(() => late.done);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(late.events).toEqual([]);
    expect(Nav.stack.map((r) => r.name)).toEqual(['/login']);
  });

  test('two answers of 5006 open two prompts', async () => {
    server.state.failures.push({ kind: '5006', times: 2 });
    const a = call('get', 'organization/anything');
    const b = call('get', 'organization/other');
    await act(() => Promise.all([a.done, b.done]));
    // Prompts are not merged: each stands for one request.
    expect(screen.getAllByRole('dialog', { name: '温馨提示' })).toHaveLength(2);
  });

  test('no stored token: the guard closes the indicator and opens "/login"; no callback runs', async () => {
    ZvSpUtil.putStringInfo('token', '');
    const { events, done } = call('post', 'organization/anything');
    // The promise resolves although no callback runs, so code after an `await` cannot take it as a
    // sign of success.
    await act(() => done);
    expect(ZvOverlay.loadings).toHaveLength(0);
    await vi.waitFor(() => expect(Nav.currentName).toBe('/login'));
    expect(events).toHaveLength(0);
    expect(server.state.log).toHaveLength(0);
  });
});

describe('the quiet front', () => {
  test.each<[string, Failure, number]>([
    ['5006 opens no prompt', { kind: '5006', desc: '登录已失效' }, 5006],
    ['a refusal shows no toast', { kind: 'code', code: 2, desc: '操作失败' }, 2],
    ['an unreadable answer shows no toast', { kind: 'nonjson' }, 9999],
  ])('%s; the failure reaches only the error callback', async (_name, failure, code) => {
    server.state.failures.push({ ...failure, times: 1 });
    const onError = vi.fn();
    // The quiet front is judged by what is missing: failures that would open a prompt or a toast
    // on the normal front reach the error callback and leave the screen alone.
    await act(() => ZvRequest.quiet.post('/organization/loginOut', {}, onError, () => {}));
    expect(onError).toHaveBeenCalledWith(code, expect.any(String));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBeNull();
    expect(ZvOverlay.loadings).toHaveLength(0);
  });
});

describe('concurrent requests', () => {
  test('each request closes only its own indicator', async () => {
    server.state.failures.push({ kind: 'delay', path: 'organization/slow', ms: 400, times: 1 });
    const slow = call('get', 'organization/slow');
    const fast = call('get', 'organization/fast');
    // Two entries, one for each request, although both show the same text; a single shared
    // indicator would vanish with the faster answer.
    expect(ZvOverlay.loadings).toHaveLength(2);
    await act(() => fast.done);
    expect(fast.events).toHaveLength(1);
    expect(slow.events).toHaveLength(0);
    expect(ZvOverlay.loadings).toHaveLength(1);
    // The slow request is still out, so the indicator stays visible after the fast one has closed
    // its own.
    expect(screen.getByRole('alert')).toHaveTextContent('处理中');
    await act(() => slow.done);
    expect(ZvOverlay.loadings).toHaveLength(0);
    // The last one is drawn up to the next frame, in case another request follows at once.
    await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  test('a transport failure leaves another open dialog alone', async () => {
    // Opened before the request, so a failure that closed whatever overlay happened to be open
    // would take this dialog with it.
    const dialog = ZvOverlay.open(() => <div role="dialog" aria-label="其他" />);
    ZvConnectivity.backend = { isConnected: async () => false };
    const { events, done } = call('post', 'organization/anything');
    await act(() => done);
    expect(events[0].args).toEqual([1000, '网络异常，请检查你的网络！']);
    expect(dialog.closed).toBe(false);
    expect(screen.getByRole('dialog', { name: '其他' })).toBeInTheDocument();
  });
});
