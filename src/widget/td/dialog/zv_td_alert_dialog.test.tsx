/*
 * Checks the alert dialog's vertical spacing, its scrolling text and its form without buttons.
 * Dialogs open through a static show call and appear in the overlay host, which is drawn before
 * each test; whatever stays open is closed afterwards so it cannot leak into the next test.
 */
import { act, screen } from '@testing-library/react';
import { dp } from '../../../res/zv_dimens';
import { closeAllOverlays, renderOverlayHost } from '../../overlay_test_utils';
import { ZvTDAlertDialog, type ZvTDAlertDialogProps } from './zv_td_alert_dialog';

describe('ZvTDAlertDialog layout', () => {
  beforeEach(() => {
    renderOverlayHost();
  });
  afterEach(closeAllOverlays);

  const show = (props: ZvTDAlertDialogProps) =>
    act(() => {
      ZvTDAlertDialog.show(props);
    });
  // Matches the exact class gap, so elements classed gap24 are not counted.
  const gaps = () => [...document.querySelectorAll<HTMLElement>('.gap')].map((g) => g.style.height);

  // The gap is 8 when title and text are both given, even if a view replaces the text, and 10 for
  // a text alone or a title with only a view. Without content there is none.
  test.each<[string, ZvTDAlertDialogProps, string[]]>([
    ['a title and a text', { title: '提示', content: '确定退出当前账号吗？' }, [dp(8)]],
    ['a text alone', { content: '确定退出当前账号吗？' }, [dp(10)]],
    ['a title and a view', { title: '提示', contentWidget: <span>视图</span> }, [dp(10)]],
    ['a title, a text and a view shown instead of the text', { title: '提示', content: '确定退出当前账号吗？', contentWidget: <span>视图</span> }, [dp(8)]],
    ['a title alone', { title: '提示' }, []],
    ['neither', {}, []],
  ])('the gap above the content with %s', (_name, props, expected) => {
    show(props);
    expect(gaps()).toEqual(expected);
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
  });

  test('a text scrolls inside the dialog; a caller view is shown as it is', () => {
    show({ title: '用户隐私政策概要', content: '长文本', contentMaxHeight: 240 });
    const box = screen.getByText('长文本').parentElement!;
    expect(box).toHaveClass('scroll');
    expect(box.style.maxHeight).toBe(dp(240));
    act(() => {
      ZvTDAlertDialog.show({ contentWidget: <p>视图</p> });
    });
    // closest returns null when no ancestor has the scroll class.
    expect(screen.getByText('视图').closest('.scroll')).toBeNull();
  });

  test('without buttons it ends 24 below its content', () => {
    show({ contentWidget: <p>新版本</p>, showButtons: false });
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelectorAll('.gap24')).toHaveLength(1);
  });
});
