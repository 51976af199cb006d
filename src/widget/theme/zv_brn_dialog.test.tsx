/*
 * Opens dialogs through ZvBrnDialogManager in a rendered overlay host and reads the resulting DOM:
 * the action area's height and scrolling, the blocks left out, button corners and theme merging.
 */
import { act, screen } from '@testing-library/react';
import { dp } from '../../res/zv_dimens';
import { closeAllOverlays, renderOverlayHost } from '../overlay_test_utils';
import { ZvBrnDialogManager, type MoreButtonDialogOptions } from './zv_brn_dialog_manager';

const texts = (n: number) => Array.from({ length: n }, (_, i) => `号码${i + 1}`);
const views = (n: number) => Array.from({ length: n }, (_, i) => <div key={i}>操作{i + 1}</div>);

describe('ZvBrnDialog layout', () => {
  beforeEach(() => {
    renderOverlayHost();
  });
  // The queries search the whole document, so a dialog left open would be found by the next test.
  afterEach(closeAllOverlays);

  const show = (actions: string[], options: MoreButtonDialogOptions = {}) =>
    act(() => {
      ZvBrnDialogManager.showMoreButtonDialog(actions, '切换手机号码', options);
    });
  // Finding the area by its plain class name needs CSS module names to stay unhashed under test.
  // With fewer than two actions there is no such element.
  const area = () => document.querySelector<HTMLElement>('.actions');

  // A row counts as bottomHeight + 1 for the divider: 44 + 1 = 45 by default, 55 + 1 = 56 in the
  // themed case. Four texts are capped at 3 × 45 = 135 and scroll; seven views with seven visible
  // do not exceed the limit, so overflow stays hidden.
  test.each<[string, string[], MoreButtonDialogOptions, string | null, string | null]>([
    ['2 texts are two rows', texts(2), {}, dp(2 * 45), 'hidden'],
    ['3 texts fill 3 rows without scrolling', texts(3), {}, dp(3 * 45), 'hidden'],
    ['4 texts keep the height of 3 and scroll', texts(4), {}, dp(3 * 45), 'auto'],
    ['7 views of 55-high rows with 7 visible', [], { actionsWidget: views(7), maxWidgetCount: 7, themeData: { bottomHeight: 55 } }, dp(7 * 56), 'hidden'],
    ['one text is a single button, no list', texts(1), {}, null, null],
  ])('%s', (_name, actions, options, height, overflow) => {
    show(actions, options);
    expect(area()?.style.height ?? null).toBe(height);
    expect(area()?.style.overflowY ?? null).toBe(overflow);
  });

  test('no actions: neither divider nor action area; no message: no message block', () => {
    show([]);
    expect(document.querySelector('.divider')).toBeNull();
    expect(document.querySelector('.message')).toBeNull();
    expect(screen.getByText('切换手机号码')).toBeInTheDocument();
  });

  test('only the last text button rounds its bottom corners', () => {
    show(texts(3));
    const radii = screen.getAllByRole('button').map((b) => b.style.borderRadius);
    expect(radii).toEqual(['0px', '0px', `0 0 ${dp(8)} ${dp(8)}`]);
  });

  // Only the colour is given, so the size 18 must come from the kit values. The DOM reports
  // #313234 as rgb(49, 50, 52).
  test('a given theme merges over the kit values, text styles field by field', () => {
    show(texts(1), { themeData: { titleTextStyle: { color: '#313234' } } });
    const title = screen.getByText('切换手机号码');
    expect(title.style.color).toBe('rgb(49, 50, 52)');
    expect(title.style.fontSize).toBe(dp(18));
  });
});
