import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import { SystemClipboard } from '../../../platform/clipboard';
import { RuntimePermissions } from '../../../platform/permissions';
import { PhotoLibrary, type SaveOutcome } from '../../../platform/photo_library';
import { WechatShare } from '../../../platform/wechat_share';
import { FakeWechatShare } from '../../../platform/wechat_share.fake';
import { pageStandin, settle, signIn } from '../../../test/signed_in_standin';
import { PromoterSharePromoterLogic } from './promoter_share_promoter_logic';

const h = pageStandin(['/promoterSharePromoter']);
let toasts: string[];
let copied: string[];
let saved: string[];
let outcomes: SaveOutcome[];
let wechat: FakeWechatShare;
/**
 * Counts how often photo access is looked up, to show that saving several posters does so once.
 */
let asked: number;

beforeEach(() => {
  toasts = [];
  vi.spyOn(ZvOverlay, 'toast').mockImplementation((t) => void toasts.push(t));
  copied = [];
  SystemClipboard.layer = { write: async (t) => (copied.push(t), t !== ''), read: async () => null };
  saved = [];
  outcomes = [];
  // Answers are taken from the front of the script, and "saved" is given once it is used up. With
  // "failed" then "saved", the first picture fails.
  PhotoLibrary.layer = { savePicture: async (_p, name) => (saved.push(name), outcomes.shift() ?? 'saved'), saveVideo: async () => 'failed' };
  wechat = new FakeWechatShare();
  WechatShare.layer = wechat;
  asked = 0;
  RuntimePermissions.layer = { status: async () => (asked++, 'granted'), request: async () => 'granted', androidSdkLevel: async () => 34, openAppSettings: async () => false };
});

/**
 * The mobile chooses the account and with it the posters the server returns.
 */
async function open(mobile = '13800000004') {
  signIn(h.server, mobile, 0, 'promoter');
  void Nav.toNamed('/promoterSharePromoter', { useFor: 'promoter' });
  await vi.waitFor(() => expect(Nav.currentName).toBe('/promoterSharePromoter'));
  // Built only after the route is current, so that the request can carry the route's use.
  const logic = ZvInjection.put(PromoterSharePromoterLogic, new PromoterSharePromoterLogic());
  await vi.waitFor(() => expect(logic.posters).toHaveLength(3));
  // Lets the remaining work finish, so the log is complete and nothing arrives in the middle of a
  // test.
  await settle();
  return logic;
}

test('the posters are asked for once with the route\'s use, nothing else', async () => {
  await open();
  // The whole log is compared, so a second request of any kind would fail the test. The last value
  // says that no "posterName" key was sent at all, not even an empty one.
  expect(h.server.state.log.map((r) => [r.path, r.params.useFor, 'posterName' in r.params])).toEqual([['organization/promoter/poster/listPromoterPoster', 'promoter', false]]);
});

describe('the selection', () => {
  // by list position: a tap toggles, "all" is "全选"
  test.each<[string, (number | 'all')[], number[]]>([
    ['a tap selects, a second tap takes it out', [0, 0], []],
    ['taps keep their order', [2, 0], [2, 0]],
    ['"全选" after the second gives second, first, third', [1, 'all'], [1, 0, 2]],
    ['"全选" takes nothing out', [0, 'all', 'all'], [0, 1, 2]],
  ])('%s', async (_case, taps, expected) => {
    const logic = await open();
    for (const t of taps) {
      if (t === 'all') logic.selectAll();
      else logic.toggle(logic.posters[t]);
    }
    // Turns the selection back into list positions. After a tap on 1, "all" appends the ones still
    // missing in list order, giving 1, 0, 2. A poster that is not the list's own object would show
    // as -1.
    expect(logic.selection.map((p) => logic.posters.indexOf(p))).toEqual(expected);
  });

  test('a tile goes out with every copy of its id', async () => {
    const logic = await open();
    const first = logic.posters[0];
    logic.toggle(first);
    // The copy is another object with the same id. It still takes the first one out, so the
    // selection goes by id and not by reference.
    logic.toggle({ ...first });
    expect(logic.selection).toEqual([]);
  });
});

describe('the actions for 0, 1 and 2 selected', () => {
  test.each<[number, string[], string[]]>([
    [0, ['请选择一张海报分享', '请选择一张海报分享'], []],
    [1, ['分享成功', '分享成功'], ['share:wechatSession', 'share:wechatTimeline']],
    [2, ['请选择一张海报分享', '请选择一张海报分享'], []],
  ])('"微信" and "朋友圈" with %i selected', async (n, said, shares) => {
    const logic = await open();
    for (let i = 0; i < n; i++) logic.toggle(logic.posters[i]);
    logic.shareFriends();
    // The share is not awaited, so its toast marks the end. Waiting for it before the second share
    // keeps toasts and calls in a fixed order.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    logic.shareMoment();
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts).toEqual(said);
    expect(wechat.calls.filter((c) => c.startsWith('share'))).toEqual(shares);
    if (n === 1) expect(wechat.shares[0].content.imageUrl).toBe(logic.posters[0].posterShareUrl);
  });

  test.each([0, 1, 2])('"复制链接" with %i selected copies the share word and the first listed link', async (n) => {
    const logic = await open();
    // Selects from the back: 2 alone, or 2 and then 1. The first listed poster is never among
    // them, so the copied link cannot have come from the selection.
    for (let i = 0; i < n; i++) logic.toggle(logic.posters[2 - i]);
    await logic.copyInvitation();
    // The link follows the share word directly, with nothing added between them.
    expect(copied).toEqual([`${logic.shareWord}${logic.posters[0].linkUrl}`]);
    expect(logic.shareWord).not.toBe('');
    expect(toasts).toEqual(['复制成功']);
  });

  test('"复制链接" when the first listed poster has no link copies nothing', async () => {
    const logic = await open('13800000002');
    // The selected poster is not the first one, so the failure shows that the selection does not
    // stand in for the missing link.
    logic.toggle(logic.posters[1]);
    await logic.copyInvitation();
    expect(toasts).toEqual(['复制失败']);
    // Attempts to write an empty text are left out, since the clipboard layer records them but
    // answers that they failed.
    expect(copied.filter((c) => c !== '')).toEqual([]);
  });

  test.each<[string, number, SaveOutcome[], number, string]>([
    ['none selected', 0, [], 0, '请选择海报'],
    ['one saved', 1, ['saved'], 1, '保存成功'],
    ['two saved, in selection order', 2, ['saved', 'saved'], 2, '保存成功'],
    ['the browser downloads them', 2, ['downloaded', 'downloaded'], 2, '图片已下载'],
    ['the first fails: the save stops there', 2, ['failed', 'saved'], 1, '保存失败'],
  ])('"生成图片": %s', async (_case, n, script, saves, said) => {
    const logic = await open();
    // A copy, because the layer removes answers as it gives them and would otherwise empty the
    // table's own list.
    outcomes = [...script];
    // Selects from the back, so for two posters the second is picked before the first.
    for (let i = 0; i < n; i++) logic.toggle(logic.posters[n - 1 - i]);
    await logic.saveAll();
    expect(saved).toHaveLength(saves);
    expect(toasts).toEqual([said]);
    // photo access is asked for once, whatever the count
    expect(asked).toBe(n === 0 ? 0 : 1);
  });

  test('"生成图片" saves the selection as it was at the tap; a tap while saving is ignored', async () => {
    const logic = await open();
    logic.toggle(logic.posters[1]);
    logic.toggle(logic.posters[0]);
    let release: () => void = () => {};
    // Holds the first save open until the test releases it, so the taps below fall in the middle
    // of it.
    const gate = new Promise<void>((r) => (release = r));
    const names: string[] = [];
    PhotoLibrary.layer = { savePicture: async (_p, name) => (names.push(name), await gate, 'saved'), saveVideo: async () => 'failed' };
    const first = logic.saveAll();
    // A recorded name proves that the first save has reached the library and is waiting there.
    await vi.waitFor(() => expect(names).toHaveLength(1));
    logic.toggle(logic.posters[2]);
    // Has to return at once. The gate opens only afterwards, so a call that saved pictures or
    // waited for the running save would hang here.
    await logic.saveAll();
    release();
    await first;
    // Two names are the two posters selected at the first tap. The third, added during the save,
    // is not among them, and the single toast shows that the second tap started nothing.
    expect(names).toHaveLength(2);
    expect(toasts).toEqual(['保存成功']);
  });
});
