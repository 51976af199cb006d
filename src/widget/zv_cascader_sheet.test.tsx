/*
 * Covers the path lookup on its own, then the sheet as a user meets it: stepping down the levels,
 * closing without a choice and asking for a sheet with nothing to show. Both parts use the same
 * small tree, whose branches end at different depths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ZvOverlay } from '../base/zv_overlay';
import { closeAllOverlays, renderOverlayHost } from './overlay_test_utils';
import { cascaderPathTo, ZvCascaderSheet, type ZvCascaderNode } from './zv_cascader_sheet';

const node = (label: string, value: string, children: ZvCascaderNode[] = []): ZvCascaderNode => ({ label, value, children });
/**
 * 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; the lookup finds it only as
 * long as values stay strings.
 */
const TREE = [node('课程', '1', [node('考研', '11', [node('数学', '111'), node('英语', '9007199254740993')]), node('技能', '12')]), node('活动', '2')];

// An empty value and an unknown one both give an empty path, so the sheet starts with nothing
// chosen.
test.each<[string, string[]]>([
  ['', []],
  ['2', ['2']],
  ['12', ['1', '12']],
  ['9007199254740993', ['1', '11', '9007199254740993']],
  ['404', []],
])('the path to %j', (value, path) => {
  expect(cascaderPathTo(TREE, value)).toEqual(path);
});

describe('the sheet', () => {
  beforeEach(() => {
    ZvOverlay.clear();
    renderOverlayHost();
  });
  afterEach(closeAllOverlays);

  const open = (options: Partial<Parameters<typeof ZvCascaderSheet.show>[0]> = {}) => {
    const chosen: ZvCascaderNode[] = [];
    let handle: ReturnType<typeof ZvCascaderSheet.show> = null;
    act(() => {
      handle = ZvCascaderSheet.show({ title: '请选择类别', nodes: TREE, emptyTreeToast: '未配置分类', emptyPathToast: '请选择类别', onSelect: (n) => chosen.push(n), ...options });
    });
    return { chosen, handle: () => handle };
  };

  test('a node with children opens the next level; one without ends the path and closes the sheet', async () => {
    const { chosen } = open();
    const sheet = screen.getByRole('dialog', { name: '请选择类别' });
    fireEvent.click(within(sheet).getByText('课程'));
    expect(chosen).toEqual([]);
    // The path ["1"] ends at a node with children and is ignored; ["1", "12"] ends at a leaf,
    // which closes the sheet and reports that node alone.
    fireEvent.click(await within(sheet).findByText('技能'));
    expect(chosen.map((n) => n.value)).toEqual(['12']);
    expect(ZvOverlay.hasOverlay).toBe(false);
  });

  test('without an action the close icon closes it unchanged', () => {
    const { chosen } = open();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(ZvOverlay.hasOverlay).toBe(false);
    expect(chosen).toEqual([]);
  });

  test.each<[string, ZvCascaderNode[] | null]>([
    ['an empty tree', []],
    ['no tree', null],
  ])('%s: only the toast', (_case, nodes) => {
    // The spy has to be in place before open(), because the toast is raised during show() itself.
    const toast = vi.spyOn(ZvOverlay, 'toast');
    const { handle } = open({ nodes });
    expect(handle()).toBeNull();
    expect(toast).toHaveBeenCalledWith('未配置分类');
    expect(ZvOverlay.hasOverlay).toBe(false);
    toast.mockRestore();
  });
});
