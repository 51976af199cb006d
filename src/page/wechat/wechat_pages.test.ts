import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { decodeCircleContent } from '../../model/zv_json_text';
import { SystemBrowser } from '../../platform/browser';
import { pageStandin } from '../../test/page_standin';
import { MySubWechatLogic } from './my_sub_wechat_logic';
import { MyWechatCircleLogic, PublishWechatCircleLogic, type CircleListLogic } from './wechat_circle_logic';
import { WechatFriendLogic } from './wechat_friend_logic';
import { WechatMessageLogic } from './wechat_message_logic';
import { WechatUserInfoLogic } from './wechat_user_info_logic';

const app = pageStandin();
const W = '/organization/adminWechat/';
const OWNER = 'wx_0001_01';

async function on<T extends object>(route: string, args: Record<string, unknown>, key: new () => T): Promise<T> {
  await app.open(route, args);
  const logic = ZvInjection.put(key, new key());
  await app.settle();
  return logic;
}

test('the subordinates\' accounts are asked for as "sub"', async () => {
  const logic = await on('/mySubWechat', {}, MySubWechatLogic);
  expect(app.sent(`${W}listAdminWechat`)).toEqual({ page: '1', limit: '10', keyword: '', searchType: 'sub' });
  expect(logic.rows.map((r) => r.wechatStatus)).toEqual(['1', '1', '0', '1']);
});

describe('friends', () => {
  test('the first page at once, the next with the same filters, a typed keyword on the next pull-down', async () => {
    const logic = await on('/friend', { wechatId: OWNER }, WechatFriendLogic);
    expect(app.sent(`${W}listWechatFriend`)).toEqual({ page: '1', limit: '10', wechatId: OWNER, searchType: 'single', keyword: '' });
    expect([logic.friends.length, logic.total]).toEqual([10, 15n]);
    logic.setKeyword('李');
    logic.loadMore();
    await app.settle();
    expect(app.sent(`${W}listWechatFriend`)).toMatchObject({ page: '2', keyword: '' });
    expect([logic.friends.length, logic.refreshController.footer]).toEqual([15, 'noMore']);
    logic.loadRefresh();
    await app.settle();
    expect(app.sent(`${W}listWechatFriend`)).toMatchObject({ page: '1', keyword: '李' });
    expect(logic.clear()).toBe(false);
    await app.settle();
    expect(app.sent(`${W}listWechatFriend`)).toMatchObject({ page: '1', keyword: '' });
  });

  test('without an account the list sends "" and the pages opened from it get none', async () => {
    const logic = await on('/friend', {}, WechatFriendLogic);
    expect(app.sent(`${W}listWechatFriend`)).toMatchObject({ wechatId: '' });
    const friend = { wechatId: 'wx_f01' } as Parameters<WechatFriendLogic['openChat']>[0];
    logic.openChat(friend);
    await vi.waitFor(() => expect(Nav.currentName).toBe('/wechatMessage'));
    expect(Nav.current?.args).toEqual({ wechatId: 'wx_f01', ownerWechatId: undefined });
    Nav.back();
    logic.openCircle();
    await vi.waitFor(() => expect(Nav.currentName).toBe('/circle'));
    expect(Nav.current?.args).toEqual({ wechatId: '' });
  });

  test('a friend\'s detail is asked for with both ids, "" for an absent one', async () => {
    const logic = await on('/friendDetail', { wechatId: `${OWNER}_f02` }, WechatUserInfoLogic);
    expect(app.sent(`${W}getAdminWechatFriendDetail`)).toEqual({ wechatId: `${OWNER}_f02`, ownerWechatId: '' });
    expect(logic.detail.wechatName).toBeNull();
  });
});

describe('the chat', () => {
  test('the account, the friend, then the messages with both unique ids', async () => {
    const logic = await on('/wechatMessage', { ownerWechatId: OWNER, wechatId: `${OWNER}_f01` }, WechatMessageLogic);
    expect(app.sent(`${W}listWechatMessage`)).toEqual({
      ownerWechatId: OWNER,
      wechatId: `${OWNER}_f01`,
      ownerWechatUniqueId: `wxid_${OWNER}`,
      wechatUniqueId: `wxid_${OWNER}_f1`,
      lastMessageTime: '',
    });
    expect([logic.messages.length, logic.ownerProfile !== '', logic.friendProfile !== '']).toEqual([7, true, true]);
  });

  test.each([
    ['the account', 'getAdminWechatByWechatId', ['getAdminWechatByWechatId']],
    ['the friend', 'getAdminWechatFriendDetail', ['getAdminWechatByWechatId', 'getAdminWechatFriendDetail']],
    ['the messages', 'listWechatMessage', ['getAdminWechatByWechatId', 'getAdminWechatFriendDetail', 'listWechatMessage']],
  ])('a failure of %s stops the chain there and the page stays empty', async (_case, failing, asked) => {
    app.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: `organization/adminWechat/${failing}`, times: 1 });
    const logic = await on('/wechatMessage', { ownerWechatId: OWNER, wechatId: `${OWNER}_f01` }, WechatMessageLogic);
    expect(app.server.state.log.map((l) => l.path.replace('organization/adminWechat/', ''))).toEqual(asked);
    expect(logic.messages).toEqual([]);
  });
});

describe('moments', () => {
  test.each<[new () => CircleListLogic, string]>([
    [MyWechatCircleLogic, 'listWechatCircle'],
    [PublishWechatCircleLogic, 'listWechatPublishCircle'],
  ])('%o asks %s with the account', async (key, path) => {
    const logic = await on('/circle', { wechatId: OWNER }, key);
    expect(app.sent(`${W}${path}`)).toEqual({ page: '1', limit: '10', wechatId: OWNER, searchType: 'single' });
    expect([logic.moments.length, logic.total]).toEqual([10, 11n]);
  });

  test.each([
    ['an article opens inside, titled by its source app', { url: 'https://mp.weixin.qq.com/s/a', title: '标题', fromApp: '公众号' }, { args: { title: '公众号', url: 'https://mp.weixin.qq.com/s/a' } }, [], []],
    ['an article without a source app is titled by its title', { url: 'https://news.mp.weixin.qq.com/s/b', title: '标题', fromApp: '' }, { args: { title: '标题', url: 'https://news.mp.weixin.qq.com/s/b' } }, [], []],
    ['another web address goes to the browser', { url: 'https://www.example.com/apply', title: '报名' }, null, ['https://www.example.com/apply'], []],
    ['anything else is refused', { url: 'javascript:alert(1)', title: '坏' }, null, [], ['打开链接异常，请去pc端查看']],
    ['no address is refused', { title: '空' }, null, [], ['打开链接异常，请去pc端查看']],
  ])('%s', async (_case, link, pushed, opened, toasts) => {
    const logic = await on('/circle', { wechatId: OWNER }, MyWechatCircleLogic);
    const browser: string[] = [];
    SystemBrowser.layer = { open: async (url) => void browser.push(url) };
    const depth = Nav.stack.length;
    logic.openLink(decodeCircleContent(JSON.stringify({ contentType: 'link', ...link })));
    if (pushed) {
      await vi.waitFor(() => expect(Nav.stack.length).toBe(depth + 1));
      expect(Nav.current?.args).toEqual(pushed.args);
    } else {
      expect(Nav.stack.length).toBe(depth);
    }
    expect([browser, app.toasts]).toEqual([opened, toasts]);
  });
});
