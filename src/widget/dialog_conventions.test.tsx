import { act, fireEvent, screen } from '@testing-library/react';
import type { OverlayHandle } from '../base/zv_overlay';
import { ZvOverlay } from '../base/zv_overlay';
import { Nav } from '../base/zv_navigator';
import { ZvGetExtension } from '../base/zv_get_extension';
import { ZvColor } from '../res/zv_colors';
import { ZvTDSlidePopupRoute } from './td/popup/zv_td_slide_popup_route';
import { ZvTDPopupBottomDisplayPanel } from './td/popup/zv_td_popup_bottom_display_panel';
import { ZvTDAlertDialog } from './td/dialog/zv_td_alert_dialog';
import { ZvTDConfirmDialog } from './td/dialog/zv_td_confirm_dialog';
import { ZvDialog } from './zv_dialog';
import { ZvCommonDialog } from './zv_common_dialog';
import { ZvBottomSheet } from './zv_bottom_sheet';
import { ZvBrnDialogManager } from './theme/zv_brn_dialog_manager';
import { ZvBrnInputDialog } from './theme/zv_brn_input_dialog';
import { closeAllOverlays, renderOverlayHost, topBarrier } from './overlay_test_utils';

/** What a case's callbacks saw: each call with whether its dialog was already closed. */
class Recorder {
  calls: string[] = [];
  handle: OverlayHandle | null = null;
  note = (name: string) => this.calls.push(`${name}${this.handle?.closed ? ' after close' : ''}`);
}

type Action = 'barrier' | 'back' | { tap: string };

interface Case {
  name: string;
  open: (r: Recorder) => OverlayHandle | null;
  action: Action;
  closes: boolean;
  calls: string[];
}

const login = (r: Recorder) =>
  ZvCommonDialog.show({ title: '温馨提示', content: '尚未登录，请先登录？', leftText: '取消', rightText: '去登录', leftCallback: () => r.note('left'), rightCallback: () => r.note('right') });

const popup = (r: Recorder) =>
  new ZvTDSlidePopupRoute({
    barrierColor: ZvColor.tdGray2,
    builder: (h) => (
      <ZvTDPopupBottomDisplayPanel title="选择阶段" titleColor={ZvColor.colorTitle} onClose={() => (r.note('close'), h.close())}>
        <div>阶段列表</div>
      </ZvTDPopupBottomDisplayPanel>
    ),
  }).push();

const cases: Case[] = [
  // Slide-up popup: the caller closes it; outside taps and back close it.
  { name: 'popup: barrier', open: popup, action: 'barrier', closes: true, calls: [] },
  { name: 'popup: tap inside the panel', open: popup, action: { tap: '阶段列表' }, closes: false, calls: [] },
  { name: 'popup: close icon', open: popup, action: { tap: '关闭' }, closes: true, calls: ['close'] },
  { name: 'popup: back', open: popup, action: 'back', closes: true, calls: [] },

  // First kit's alert: the caller decides on the barrier; an action runs instead of closing.
  { name: 'td alert: barrier by default', open: () => ZvTDAlertDialog.show({ title: '提示' }), action: 'barrier', closes: true, calls: [] },
  { name: 'td alert: barrier refused by the caller', open: () => ZvTDAlertDialog.show({ title: '提示' }, { barrierDismissible: false }), action: 'barrier', closes: false, calls: [] },
  { name: 'td alert: back refused by the caller', open: () => ZvTDAlertDialog.show({ title: '用户隐私政策概要' }, { barrierDismissible: false, backDismissible: false }), action: 'back', closes: false, calls: [] },
  { name: 'td alert: default 取消', open: (r) => ZvTDAlertDialog.show({ rightBtnAction: () => r.note('confirm') }), action: { tap: '取消' }, closes: true, calls: [] },
  { name: 'td alert: default 确定 runs only its action', open: (r) => ZvTDAlertDialog.show({ rightBtnAction: () => r.note('confirm') }), action: { tap: '确定' }, closes: false, calls: ['confirm'] },
  { name: 'td alert: default 确定 without an action', open: () => ZvTDAlertDialog.show({}), action: { tap: '确定' }, closes: true, calls: [] },
  {
    name: 'td alert: caller buttons',
    open: (r) => ZvTDAlertDialog.show({ leftBtn: { title: '不同意', action: () => r.note('disagree') }, rightBtn: { title: '同意', action: (d) => (d.close(), r.note('agree')) } }),
    action: { tap: '同意' },
    closes: true,
    calls: ['agree after close'],
  },
  { name: 'td confirm: 确定 runs only its action', open: (r) => ZvTDConfirmDialog.show({ contentWidget: <div />, action: () => r.note('action') }), action: { tap: '确定' }, closes: false, calls: ['action'] },
  { name: 'td confirm: close icon', open: (r) => ZvTDConfirmDialog.show({ contentWidget: <div />, action: () => r.note('action') }), action: { tap: '关闭' }, closes: true, calls: [] },

  // ZvDialog.show: the barrier cannot close it; its callbacks decide.
  { name: 'show: barrier', open: (r) => ZvDialog.show('需要相机权限', () => r.note('cancel'), () => r.note('confirm')), action: 'barrier', closes: false, calls: [] },
  { name: 'show: 取消 with a callback', open: (r) => ZvDialog.show('需要相机权限', () => r.note('cancel'), () => r.note('confirm')), action: { tap: '取消' }, closes: false, calls: ['cancel'] },
  { name: 'show: 取消 without a callback', open: (r) => ZvDialog.show('需要相机权限', null, () => r.note('confirm')), action: { tap: '取消' }, closes: true, calls: [] },
  { name: 'show: 确认', open: (r) => ZvDialog.show('需要相机权限', null, () => r.note('confirm')), action: { tap: '确认' }, closes: false, calls: ['confirm'] },
  { name: 'show: back', open: (r) => ZvDialog.show('需要相机权限', null, () => r.note('confirm')), action: 'back', closes: true, calls: [] },

  // showCustomDialog: the barrier closes it; 确认 closes first.
  { name: 'custom: barrier', open: (r) => ZvDialog.showCustomDialog(<div />, () => r.note('confirm')), action: 'barrier', closes: true, calls: [] },
  { name: 'custom: 取消', open: (r) => ZvDialog.showCustomDialog(<div />, () => r.note('confirm')), action: { tap: '取消' }, closes: true, calls: [] },
  { name: 'custom: 确认', open: (r) => ZvDialog.showCustomDialog(<div />, () => r.note('confirm')), action: { tap: '确认' }, closes: true, calls: ['confirm after close'] },

  // The login prompt: each button closes it first.
  { name: 'common: barrier', open: login, action: 'barrier', closes: true, calls: [] },
  { name: 'common: 取消', open: login, action: { tap: '取消' }, closes: true, calls: ['left after close'] },
  { name: 'common: 去登录', open: login, action: { tap: '去登录' }, closes: true, calls: ['right after close'] },

  // Kit dialogs: an indexed callback leaves the closing to itself.
  { name: 'brn single: barrier', open: (r) => ZvBrnDialogManager.showSingleButtonDialog('请先完善订单', () => r.note('ok')), action: 'barrier', closes: true, calls: [] },
  { name: 'brn single: 确定', open: (r) => ZvBrnDialogManager.showSingleButtonDialog('请先完善订单', () => r.note('ok')), action: { tap: '确定' }, closes: false, calls: ['ok'] },
  { name: 'brn single, not dismissible: barrier', open: (r) => ZvBrnDialogManager.showSingleButtonDialog('已录入', () => r.note('ok'), { dismissible: false }), action: 'barrier', closes: false, calls: [] },
  { name: 'brn single, not dismissible: back', open: (r) => ZvBrnDialogManager.showSingleButtonDialog('已录入', () => r.note('ok'), { dismissible: false }), action: 'back', closes: false, calls: [] },
  {
    name: 'brn more: indexed callback',
    open: (r) => ZvBrnDialogManager.showMoreButtonDialog(['138', '139'], '切换手机号码', { indexedActionClickCallback: (i) => r.note(`index ${i}`) }),
    action: { tap: '139' },
    closes: false,
    calls: ['index 1'],
  },
  { name: 'brn more: no callback', open: () => ZvBrnDialogManager.showMoreButtonDialog(['138', '139'], '切换手机号码'), action: { tap: '139' }, closes: true, calls: [] },
  {
    name: 'brn more: a caller view',
    open: (r) => ZvBrnDialogManager.showMoreButtonDialog([], '线索操作', { actionsWidget: [<button key="a" onClick={() => r.note('view')}>跟进</button>] }),
    action: { tap: '跟进' },
    closes: false,
    calls: ['view'],
  },

  // Kit input dialog: "确定" hands the text on; only the one-line choice closes first.
  { name: 'brn input: 确定 stays open', open: (r) => ZvBrnInputDialog.show({ title: '编辑QA', text: '原文', lines: { min: 20, max: 25 }, onConfirm: (t) => r.note(`text ${t}`) }), action: { tap: '确定' }, closes: false, calls: ['text 原文'] },
  { name: 'brn input: 确定 closing first', open: (r) => ZvBrnInputDialog.show({ title: '输入微信号', text: 'wx_01', closeOnConfirm: true, onConfirm: (t) => r.note(`text ${t}`) }), action: { tap: '确定' }, closes: true, calls: ['text wx_01 after close'] },
  { name: 'brn input: 取消', open: (r) => ZvBrnInputDialog.show({ title: '编辑QA', onConfirm: (t) => r.note(`text ${t}`) }), action: { tap: '取消' }, closes: true, calls: [] },
  { name: 'brn input: barrier', open: (r) => ZvBrnInputDialog.show({ title: '编辑QA', onConfirm: (t) => r.note(`text ${t}`) }), action: 'barrier', closes: true, calls: [] },

  // Bottom sheet: a row reports, then the sheet closes.
  { name: 'sheet: first row', open: (r) => ZvBottomSheet.showText((i, t) => r.note(`${i} ${t}`), ['保存图片', '分享']), action: { tap: '保存图片' }, closes: true, calls: ['1 保存图片'] },
  { name: 'sheet: second row', open: (r) => ZvBottomSheet.showText((i, t) => r.note(`${i} ${t}`), ['保存图片', '分享']), action: { tap: '分享' }, closes: true, calls: ['2 分享'] },
  { name: 'sheet: 取消', open: (r) => ZvBottomSheet.showText((i, t) => r.note(`${i} ${t}`), ['保存图片']), action: { tap: '取消' }, closes: true, calls: ['0 取消'] },
  { name: 'sheet: row without a callback', open: () => ZvBottomSheet.showText(null, ['保存图片']), action: { tap: '保存图片' }, closes: true, calls: [] },
  { name: 'sheet: barrier', open: (r) => ZvBottomSheet.showText((i, t) => r.note(`${i} ${t}`), ['保存图片']), action: 'barrier', closes: true, calls: [] },
  { name: 'sheet: back', open: (r) => ZvBottomSheet.showText((i, t) => r.note(`${i} ${t}`), ['保存图片']), action: 'back', closes: true, calls: [] },
];

describe('who closes a dialog, and which callbacks run in which order', () => {
  beforeEach(() => {
    renderOverlayHost();
  });
  afterEach(closeAllOverlays);

  test.each(cases)('$name', ({ open, action, closes, calls }) => {
    const r = new Recorder();
    act(() => {
      r.handle = open(r);
    });
    act(() => {
      if (action === 'barrier') fireEvent.click(topBarrier());
      else if (action === 'back') Nav.handleBack();
      else fireEvent.click(screen.queryByRole('button', { name: action.tap }) ?? screen.getByText(action.tap));
    });
    expect(r.handle!.closed).toBe(closes);
    expect(r.calls).toEqual(calls);
  });
});

describe('stacked dialogs', () => {
  beforeEach(() => {
    renderOverlayHost();
  });
  afterEach(closeAllOverlays);

  test('closing the lower one by its handle leaves the upper one open, and back then closes the upper one', () => {
    let lower!: OverlayHandle;
    let upper!: OverlayHandle;
    act(() => {
      lower = ZvDialog.show('下面', null, () => {});
      upper = ZvTDAlertDialog.show({ title: '上面' });
    });
    act(() => lower.close());
    expect(upper.closed).toBe(false);
    expect(screen.getByText('上面')).toBeInTheDocument();
    act(() => Nav.handleBack());
    expect(upper.closed).toBe(true);
  });

  test('a late tap on a closed login prompt runs its callback and closes nothing else', () => {
    const calls: string[] = [];
    let lower!: OverlayHandle;
    let upper!: OverlayHandle;
    act(() => {
      lower = ZvCommonDialog.show({ title: '温馨提示', content: '一', leftText: '取消', rightText: '去登录', leftCallback: () => calls.push('lower'), rightCallback: () => {} });
      upper = ZvCommonDialog.show({ title: '温馨提示', content: '二', leftText: '取消', rightText: '去登录', leftCallback: () => calls.push('upper'), rightCallback: () => {} });
    });
    const upperCancel = screen.getAllByRole('button', { name: '取消' })[1];
    act(() => upper.close());
    // Still drawn while it fades out.
    act(() => fireEvent.click(upperCancel));
    expect(calls).toEqual(['upper']);
    expect(lower.closed).toBe(false);
  });

  test('dismiss closes the top app dialog only, and nothing when a sheet or another dialog is on top', () => {
    let prompt!: OverlayHandle;
    let explain!: OverlayHandle;
    act(() => {
      prompt = login(new Recorder());
    });
    act(() => {
      explain = ZvDialog.show('需要相机权限', null, () => {});
    });
    act(() => ZvGetExtension.dismiss());
    expect([prompt.closed, explain.closed]).toEqual([false, false]);
    act(() => explain.close());
    act(() => ZvGetExtension.dismiss());
    expect(prompt.closed).toBe(true);
    act(() => ZvGetExtension.dismiss());
    expect(ZvOverlay.hasOverlay).toBe(false);
  });
});
