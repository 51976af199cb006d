/*
 * Drives the asset picker through its own buttons, bottom sheet and dialog, with fakes in place of
 * the platform's picker and permission layers. The setup before each test swaps in fresh fakes,
 * fills the storage and renders the overlay host. A test then renders the field with show, picks a
 * source with choose, and compares the calls the fakes recorded, the cells in the grid and the
 * lists that onChange reported.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AssetPicker, type ZvAsset } from '../platform/asset_picker';
import { RuntimePermissions, type AppPermission } from '../platform/permissions';
import { asset, FakePermissions, FakePicker } from '../test/fake_picker';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { closeAllOverlays, renderOverlayHost } from './overlay_test_utils';
import { ZvAssetPicker, type ZvAssetPickerProps } from './zv_asset_picker';

let picker: FakePicker;
let permissions: FakePermissions;
let changes: ZvAsset[][];

beforeEach(async () => {
  picker = new FakePicker();
  // The permission fake writes into the picker's own call list, so one array holds permission
  // requests and picker calls in the order they happened. The order checks below depend on this
  // sharing.
  permissions = new FakePermissions(picker.calls);
  AssetPicker.layer = picker;
  RuntimePermissions.layer = permissions;
  changes = [];
  // The explanation counts as already accepted, so a tap on the add button goes straight to the
  // source sheet. The first-use tests undo this.
  await ZvSpUtil.load({ loadAll: async () => new Map([['photoPermission', '1']]), set: async () => {}, remove: async () => {} });
  renderOverlayHost();
});
afterEach(closeAllOverlays);

/**
 * The given props are spread last and so override the defaults. Every report is pushed as its own
 * entry, which lets a test tell no report ([]) from one report of an empty list ([[]]).
 */
function show(props: Partial<ZvAssetPickerProps> = {}) {
  render(<ZvAssetPicker type="image" maxCount={9} onChange={(list) => changes.push(list)} {...props} />);
}

const add = () => screen.queryByRole('button', { name: '添加' });
/**
 * The pattern matches the labels of both picture and video cells.
 */
const cells = () => screen.queryAllByRole('button', { name: /查看/ });
/**
 * The source flows are started without being awaited, so a test has nothing to wait on. A zero
 * timer runs after the promise callbacks already queued, and act applies the state changes they
 * cause.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

/**
 * Needs the stored consent: without it the tap opens the explanation and the title check fails.
 */
async function choose(row: '拍摄' | '相册') {
  fireEvent.click(add()!);
  const sheet = screen.getByRole('dialog');
  expect(within(sheet).getByText('请选择')).toBeInTheDocument();
  fireEvent.click(within(sheet).getByRole('button', { name: row }));
  await settle();
}

describe('first use', () => {
  // Runs after the outer setup, which has just stored the consent, and takes it away again.
  beforeEach(() => ZvSpUtil.deleteStringInfo('photoPermission'));

  test('"权限申请" comes first; "取消" asks again next time; "确定" is remembered and opens the sheet', async () => {
    show();
    fireEvent.click(add()!);
    expect(screen.getByText('为了更好的服务客户，您需要上传凭证，所以需要您手机的相册以及手机文件存储权限。')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(screen.queryByText('请选择')).toBeNull();
    fireEvent.click(add()!);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(ZvSpUtil.getStringInfo('photoPermission')).toBe('1');
    expect(screen.getByText('请选择')).toBeInTheDocument();
    // Accepting the explanation only opens the sheet; no permission is requested until a source is
    // chosen.
    expect(picker.calls).toEqual([]);
  });
});

describe('album', () => {
  test('the picked list replaces the grid and reaches on-change; the gallery gets the current list and the maximum', async () => {
    show({ initialAssets: [asset(1)] });
    expect(changes).toEqual([]);
    await choose('相册');
    expect(picker.calls).toEqual(['photos', 'gallery']);
    const [request] = picker.gallery;
    // The gallery is handed the current list because its answer replaces the grid instead of being
    // appended. Here a1 goes in and a1, a100, a101 come back, giving three cells.
    expect([request.type, request.maxCount, request.selected.map((a) => a.id)]).toEqual(['image', 9, ['a1']]);
    expect(cells()).toHaveLength(3);
    expect(add()).not.toBeNull();
    expect(changes.map((l) => l.map((a) => a.id))).toEqual([['a1', 'a100', 'a101']]);
  });

  test('nine picked: no add button, so no camera either, until one is removed', async () => {
    picker.pick = () => Array.from({ length: 9 }, (_, i) => asset(i));
    show();
    await choose('相册');
    expect(cells()).toHaveLength(9);
    expect(add()).toBeNull();
    // Index 4 is asset a4. Its removal leaves 8 of 9, so the add button is drawn again.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[4]);
    expect(add()).not.toBeNull();
    expect(changes.at(-1)!.map((a) => a.id)).toEqual(['a0', 'a1', 'a2', 'a3', 'a5', 'a6', 'a7', 'a8']);
  });

  test('a cancelled gallery changes nothing', async () => {
    // Null stands for a cancelled choice; the flow then skips the replacement, so nothing is
    // reported.
    picker.pick = () => null;
    show();
    await choose('相册');
    expect(cells()).toHaveLength(0);
    expect(changes).toEqual([]);
  });

  test('a refused album permission ends the path before the gallery', async () => {
    permissions.refused.add('photos');
    show();
    await choose('相册');
    expect(picker.calls).toEqual(['photos']);
  });
});

describe('camera', () => {
  // The last two columns are the refused permissions and the calls expected. A refused permission
  // still appears, because it was asked for, but it is the last entry: refusing the microphone
  // gives camera, microphone and no capture.
  test.each<[string, ZvAssetPickerProps['type'], number, AppPermission[], string[]]>([
    ['pictures: no microphone, stills only', 'image', 15, [], ['camera', 'photos', 'capture']],
    ['video: the microphone too, up to 300 s', 'video', 300, [], ['camera', 'microphone', 'photos', 'capture']],
    ['camera refused', 'image', 15, ['camera'], ['camera']],
    ['microphone refused', 'video', 300, ['microphone'], ['camera', 'microphone']],
    ['album refused', 'video', 300, ['photos'], ['camera', 'microphone', 'photos']],
  ])('%s', async (_case, type, maxVideoSeconds, refused, calls) => {
    refused.forEach((p) => permissions.refused.add(p));
    show({ type, maxCount: 1, maxVideoSeconds });
    await choose('拍摄');
    expect(picker.calls).toEqual(calls);
    // Only rows that get as far as the capture have a request to compare.
    if (calls.includes('capture')) expect(picker.captures).toEqual([{ type, maxVideoSeconds }]);
  });

  test('a capture on an empty picker adds one asset and reports a list of one', async () => {
    show();
    await choose('拍摄');
    expect(changes.map((l) => l.map((a) => a.id))).toEqual([['a200']]);
    expect(cells()).toHaveLength(1);
  });
});

// Removal goes through no sheet or permission, so the result can be checked at once without
// settling.
test('maximum 1 with one asset: no add button; removing it brings it back and reports an empty list', () => {
  show({ maxCount: 1, initialAssets: [asset(1, 'video')] });
  expect(cells()).toHaveLength(1);
  expect(add()).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: '删除' }));
  expect(add()).not.toBeNull();
  expect(changes).toEqual([[]]);
});
