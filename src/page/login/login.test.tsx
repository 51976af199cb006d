import { createHash } from 'node:crypto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { StandinServer } from '../../../devserver/server';
import { NavigatorView } from '../../base/navigator_view';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { startStandin, stopStandin } from '../../test/standin';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvLogUtil } from '../../util/zv_log_util';
import { LoginBinding } from './login_binding';
import { LoginLogic } from './login_logic';
import { LoginView } from './login_view';

let server: StandinServer;
/**
 * A route's page loader: it resolves to a component that draws nothing, enough for a route that
 * only has to exist.
 */
const blank = async () => () => null;
/**
 * Computed with Node's own hash, so the expected value does not depend on the app's code.
 */
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');
/**
 * Read from the overlay's state, so tests that render nothing can check toasts too.
 */
const toast = () => ZvOverlay.toastEntry?.text ?? null;
const sent = () => server.state.log.map((r) => r.path);
/**
 * Passes at once when no loading entry is up, so it must not be called before a request has had
 * time to raise one.
 */
const settle = () => vi.waitFor(() => expect(ZvOverlay.loadings).toHaveLength(0));

beforeAll(async () => {
  server = await startStandin();
  ZvLogUtil.sink = () => {};
});
afterAll(() => stopStandin(server));
beforeEach(async () => {
  server.state.reset();
  ZvOverlay.clear();
  Nav.reset();
  ZvInjection.reset();
  // An empty store whose writes go nowhere, so nothing saved by one test reaches the next.
  await ZvSpUtil.load({ loadAll: async () => new Map(), set: async () => {}, remove: async () => {} });
  // Only the login page is real. The others are places that the app may navigate to.
  Nav.setRoutes([
    { name: '/login', page: async () => LoginView, binding: async () => new LoginBinding() },
    ...['/organList', '/mainTab', '/promoterMainTab'].map((name) => ({ name, page: blank })),
  ]);
});

/**
 * Calls onInit by hand, as the logic is created here without the injection that serves the page.
 * `second` goes into the password or the code, depending on the mode.
 */
function logic(phone: string, second = '', mode: 'password' | 'sms' = 'password'): LoginLogic {
  const c = new LoginLogic();
  c.onInit();
  c.setPhone(phone);
  if (mode === 'password') c.setPassword(second);
  else c.setCode(second);
  return c;
}

/** What one press did: the toast it showed and the paths it sent, once its request (if any) ended. */
async function press(run: () => void) {
  // The toast is read before anything is awaited, so `immediate` holds only what the press showed
  // synchronously.
  run();
  const immediate = toast();
  // Lets a request start and raise its loading entry; without the pause, settle could return
  // before it had begun.
  await new Promise((r) => setTimeout(r, 30));
  await settle();
  return { immediate, toast: toast(), sent: sent() };
}

// An empty field stops the press silently, then the phone's length is checked, then the
// password's. The row with a 10-digit phone and the password "12" breaks both length rules and
// gets the phone's toast, which fixes that order.
describe('password login checks, in order', () => {
  test.each([
    { phone: '', password: '123456', toast: null, request: false },
    { phone: '13800000001', password: '', toast: null, request: false },
    { phone: '', password: '', toast: null, request: false },
    { phone: '12345678', password: '123456', toast: '手机号码请输入11位～', request: false },
    { phone: '1380000000', password: '12', toast: '手机号码请输入11位～', request: false },
    { phone: '13800000001', password: '123', toast: '密码至少6位～', request: false },
    // Only the length counts: nothing checks that the phone is digits.
    { phone: 'abcdefghijk', password: '123456', toast: '手机号格式不正确', request: true },
    { phone: '13800000001', password: '654321', toast: '账号或密码错误', request: true },
  ])('phone "$phone", password "$password" -> $toast, request sent: $request', async ({ phone, password, toast: want, request }) => {
    const r = await press(() => logic(phone, password).login());
    expect(r.toast).toBe(want);
    expect(r.sent).toEqual(request ? ['organization/appLoginByPassword'] : []);
  });

  // The password mixes Chinese and ASCII characters, so a hash taken over another encoding would
  // give a different digest.
  test('the password leaves the device only as the lowercase hex MD5 of its UTF-8 bytes', async () => {
    await press(() => logic('13800000001', '密码abc123').login());
    const params = server.state.log[0].params;
    expect(params.mobile).toBe('13800000001');
    expect(params.password).toBe(md5('密码abc123'));
    expect(params.password).toMatch(/^[0-9a-f]{32}$/);
    // Searches all the parameters together, so the plain text is caught under whatever key it
    // might be sent.
    expect(JSON.stringify(params)).not.toContain('密码abc123');
  });

  test('an account in no organisation ends on "未查询到账号所在机构" and stays on the page', async () => {
    const r = await press(() => logic('13800000003', '123456').login());
    expect(r.toast).toBe('未查询到账号所在机构');
    expect(r.sent).toEqual(['organization/appLoginByPassword']);
  });
});

// Unlike the password way, an empty field is answered with a toast here; when both are empty, the
// phone is reported first.
describe('SMS login checks', () => {
  test.each([
    { phone: '', code: '123456', toast: '手机号码为空', request: false },
    { phone: '', code: '', toast: '手机号码为空', request: false },
    { phone: '13800000001', code: '', toast: '验证码为空', request: false },
    // Neither length is checked here.
    { phone: '138', code: '1', toast: '手机号格式不正确', request: true },
    { phone: '13800000001', code: '000000', toast: '验证码错误', request: true },
  ])('phone "$phone", code "$code" -> $toast, request sent: $request', async ({ phone, code, toast: want, request }) => {
    const r = await press(() => logic(phone, code, 'sms').dologinSMS());
    expect(r.toast).toBe(want);
    expect(r.sent).toEqual(request ? ['organization/appLoginByVerification'] : []);
  });

  // Unlike the password, the code is not hashed.
  test('the code travels as typed, beside the phone', async () => {
    await press(() => logic('13800000002', '123456', 'sms').dologinSMS());
    expect(server.state.log[0].params).toMatchObject({ mobile: '13800000002', smsCode: '123456' });
  });
});

describe('asking for a code', () => {
  test.each([
    { phone: '', started: false, toast: '请输入手机号～', request: false },
    { phone: '1380000000', started: false, toast: '手机号码请输入11位～', request: false },
    { phone: '13800000001', started: true, toast: null, request: true },
    // The count-down starts also when the server then refuses.
    { phone: '13999999999', started: true, toast: '账号不存在', request: true },
  ])('phone "$phone": count-down $started, toast $toast', async ({ phone, started, toast: want, request }) => {
    let result: boolean | undefined;
    // press ignores what its callback returns, so the result is caught in the outer variable.
    const r = await press(() => (result = logic(phone, '', 'sms').sendSmsCode()));
    expect(result).toBe(started);
    expect(r.toast).toBe(want);
    expect(r.sent).toEqual(request ? ['common/sms/sendSmsCode'] : []);
    // A partial match: other parameters may travel along without failing this.
    if (request) expect(server.state.log[0].params).toMatchObject({ mobile: phone, smsType: 'organizationAdminLogin' });
  });
});

describe('the page', () => {
  async function openLogin() {
    render(
      <>
        <NavigatorView />
        <OverlayHostView />
      </>,
    );
    // The navigation's promise is not awaited; the page is waited for by its text below.
    await act(async () => {
      void Nav.offAllNamed('/login');
    });
    await screen.findByText('使用验证码登入');
  }

  // Both ways stay mounted, so the phone field is there twice; the one shown counts.
  const field = (hint: string) => screen.getAllByPlaceholderText(hint).find((el) => !el.closest('[hidden]')) as HTMLInputElement;
  const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });

  test('starts in the password view; switching ways keeps phone, password and code as typed', async () => {
    await openLogin();
    // The SMS container exists from the start but is hidden; its fields are built on the first
    // switch.
    expect(screen.getByTestId('sms-login')).not.toBeVisible();
    // The code view is not built before it is first shown: the page's first draw is the password view's.
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
    type('请输入手机号', '13800000002');
    type('请输入密码', 'secret1');
    fireEvent.click(screen.getByText('使用验证码登入'));
    expect(screen.getByTestId('password-login')).not.toBeVisible();
    expect(field('请输入手机号').value).toBe('13800000002');
    type('请输入验证码', '4321');
    fireEvent.click(screen.getByText('使用密码登入'));
    expect(field('请输入手机号').value).toBe('13800000002');
    expect(field('请输入密码').value).toBe('secret1');
    // The code view is hidden again at this point, so field() would skip it. A plain placeholder
    // query finds hidden inputs as well.
    expect((screen.getByPlaceholderText('请输入验证码') as HTMLInputElement).value).toBe('4321');
    // The typed values must be in the injected logic too, since a login reads them from there and
    // not from the inputs.
    expect(ZvInjection.find(LoginLogic)).toMatchObject({ phone: '13800000002', password: 'secret1', code: '4321' });
  });

  test('the eye shows and hides the password without changing it', async () => {
    await openLogin();
    type('请输入密码', 'secret1');
    expect(field('请输入密码').type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(field('请输入密码').type).not.toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(field('请输入密码').type).toBe('password');
    expect(field('请输入密码').value).toBe('secret1');
  });

  test('the code button counts down from 60 at once, also when the server refuses the code', async () => {
    await openLogin();
    fireEvent.click(screen.getByText('使用验证码登入'));
    // The element is kept because its label changes to the count-down, after which a lookup by
    // this name would find nothing.
    const button = screen.getByRole('button', { name: '获取验证码' });
    // The async act lets the updates that follow the click finish before the label is read.
    await act(async () => fireEvent.click(button));
    expect(toast()).toBe('请输入手机号～');
    expect(button).toHaveTextContent('获取验证码');
    type('请输入手机号', '13999999999');
    await act(async () => fireEvent.click(button));
    expect(button).toHaveTextContent('60秒后可重发');
    expect(button).toBeDisabled();
    await settle();
    expect(toast()).toBe('账号不存在');
    // A second may pass while the request ends, so 59 is accepted beside 60.
    expect(button).toHaveTextContent(/^(60|59)秒后可重发$/);
  });

  test('"登录" takes taps in its pale look too, and sends nothing then', async () => {
    await openLogin();
    // Takes the view's first button element; the next line makes sure it is the login button.
    const login = screen.getByTestId('password-login').querySelector('button')!;
    expect(login).toHaveTextContent('登录');
    expect(login).toHaveStyle({ opacity: '0.5' });
    type('请输入手机号', '13800000001');
    type('请输入密码', '123');
    // The full look needs only filled fields, not valid ones: a three-character password brings it
    // on, and the press is then stopped by the length check.
    expect(login).toHaveStyle({ opacity: '1' });
    fireEvent.click(login);
    expect(toast()).toBe('密码至少6位～');
    expect(sent()).toEqual([]);
  });
});
