/*
 * Drives the bank form through its binding, controller and view against a test server, and checks
 * the holder name formatters on their own. openForm signs in, mounts the navigator and overlay
 * hosts and waits for the stored record; type and press then act as the user. Results are read
 * from the toast, the current route and the server's request log, so a test sees both what was
 * said and what was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '../../../base/navigator_view';
import { OverlayHostView } from '../../../base/overlay_host_view';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import { askedPaths, pageStandin, settle, signIn } from '../../../test/signed_in_standin';
import { ZvLogUtil } from '../../../util/zv_log_util';
import { applyFormatters } from '../../../widget/zv_text_editing';
import { PromoterSetBankBinding } from './promoter_set_bank_binding';
import { HOLDER_FORMATTERS } from './promoter_set_bank_logic';
import { PromoterSetBankView } from './promoter_set_bank_view';

const SET_BANK = 'organization/promoter/setBankInfo';
const h = pageStandin();
const toast = () => ZvOverlay.toastEntry?.text ?? null;
const field = (name: string) => screen.getByPlaceholderText(`请输入${name}`) as HTMLInputElement;
let logLines: string[];

beforeEach(() => {
  logLines = [];
  // Captures log output so a test can search it for the card number.
  ZvLogUtil.sink = (l) => void logLines.push(l);
  Nav.setRoutes([
    { name: '/', page: async () => () => null },
    { name: '/setBank', page: async () => PromoterSetBankView, binding: async () => new PromoterSetBankBinding() },
  ]);
});

async function openForm(mobile: string) {
  signIn(h.server, mobile, 0, 'promoter');
  render(
    <>
      <NavigatorView />
      <OverlayHostView />
    </>,
  );
  // Not awaited: toNamed settles with the page's result, which comes when the page closes.
  void Nav.toNamed('/setBank');
  await screen.findByText('设置银行卡号');
  // The record must land before anything is typed, since its callback overwrites all three texts
  // of the controller.
  await settle();
}

const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const press = async () => {
  fireEvent.click(screen.getByRole('button', { name: '录入' }));
  await settle();
};

describe('the holder name keeps Han characters and the middle dot, up to 30', () => {
  test.each<[string, string, string, string]>([
    ['a plain name', '', '陈思远', '陈思远'],
    ['a transcribed name with its dot', '', '阿卜杜·热合曼', '阿卜杜·热合曼'],
    ['a name beyond the first Han block', '', '𠮷田', '𠮷田'],
    ['Latin letters, digits, spaces and other marks are refused', '陈', '陈a1 .-_', '陈'],
    ['a pasted text keeps only what may be typed', '', 'Name: 王 芳 (VIP)', '王芳'],
    ['a sixth character and more are fine', '', '欧阳娜娜娜娜', '欧阳娜娜娜娜'],
    ['the 31st character is refused', '汉'.repeat(30), '汉'.repeat(31), '汉'.repeat(30)],
    ['a paste beyond 30 is cut', '', '汉'.repeat(40), '汉'.repeat(30)],
  ])('%s', (_case, before, typed, kept) => {
    // The second argument is the text before the edit, the third the whole text after it. '陈a1
    // .-_' loses everything but '陈'; 31 Han characters pass the first formatter and are cut to 30
    // by the second.
    expect(applyFormatters(HOLDER_FORMATTERS, before, typed)).toBe(kept);
  });
});

describe('the bank card form', () => {
  test('shows the stored values; storing unchanged sends them again and closes without a toast', async () => {
    await openForm('13800000004');
    expect([field('银行名称').value, field('银行卡号').value, field('银行户名').value]).toEqual(['中国工商银行', '6222020200112233445', '陈思远']);
    await press();
    await vi.waitFor(() => expect(Nav.currentName).toBe('/'));
    expect(h.server.state.log.find((r) => r.path === SET_BANK)?.params).toMatchObject({ bankName: '中国工商银行', bankCard: '6222020200112233445', bankAccount: '陈思远' });
    expect(toast()).toBeNull();
    // the card number never reaches a log line
    expect(logLines.join('\n')).toContain('setBankInfo');
    // The line above shows the store was logged, so this absence is not owed to an empty capture.
    expect(logLines.join('\n')).not.toContain('6222020200112233445');
  });

  test.each<[string, [string, string, string], string | null]>([
    ['all empty: only the first check speaks', ['', '', ''], '请输入银行名称'],
    ['no card number', ['招商银行', '', '王芳'], '请输入银行卡号'],
    ['no holder', ['招商银行', '6225880112345678', ''], '请选择银行户名'],
    ['blanks count as filled and go as typed', [' 招商银行 ', '  ', '王芳'], null],
  ])('%s', async (_case, [bankName, bankCard, bankAccount], said) => {
    // This account has no bank yet, so typing '' leaves a field empty; React fires no change for
    // an equal value.
    await openForm('13800000002');
    type('银行名称', bankName);
    type('银行卡号', bankCard);
    type('银行户名', bankAccount);
    await press();
    expect(toast()).toBe(said);
    const stored = h.server.state.log.find((r) => r.path === SET_BANK)?.params;
    if (said) {
      expect(stored).toBeUndefined();
      expect(Nav.currentName).toBe('/setBank');
    } else {
      // ' 招商银行 ' and '  ' must arrive untrimmed.
      expect(stored).toMatchObject({ bankName, bankCard, bankAccount });
      await vi.waitFor(() => expect(Nav.currentName).toBe('/'));
    }
  });

  test('a refused store keeps the form and what was typed; a second press while one runs sends nothing', async () => {
    await openForm('13800000002');
    type('银行名称', '招商银行');
    type('银行卡号', '6225880112345678');
    type('银行户名', '李婉清');
    // Refuses one call only, so the next store can succeed.
    h.server.state.failures.push({ kind: 'code', code: 3006, desc: '银行卡号格式不正确', path: SET_BANK, times: 1 });
    await press();
    expect([toast(), Nav.currentName, field('银行卡号').value]).toEqual(['银行卡号格式不正确', '/setBank', '6225880112345678']);
    // Keeps the store running for 200 ms, so the second click below meets the submitting flag,
    // which setBank sets before its first await.
    h.server.state.failures.push({ kind: 'delay', ms: 200, path: SET_BANK, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '录入' }));
    fireEvent.click(screen.getByRole('button', { name: '录入' }));
    await vi.waitFor(() => expect(Nav.currentName).toBe('/'));
    // One refused store and one delayed store; without the flag there would be three.
    expect(askedPaths(h.server).filter((p) => p === SET_BANK)).toHaveLength(2);
  });

  test('the stored bank is what the next record brings', async () => {
    await openForm('13800000002');
    type('银行名称', '建设银行');
    type('银行卡号', '6217000010001234');
    type('银行户名', '李婉清');
    await press();
    await vi.waitFor(() => expect(Nav.currentName).toBe('/'));
    void Nav.toNamed('/setBank');
    // Polled because the fields fill only after the record has been fetched.
    await vi.waitFor(() => expect(field('银行名称').value).toBe('建设银行'));
  });
});
