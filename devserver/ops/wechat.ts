/*
 * Answers the app's WeChat requests from made-up data. Account lists are seeded on first use under
 * one state key per mobile and kind, and the handlers change those same arrays and objects in
 * place. Friends, chats and moments are not stored: they are computed again from the owner's id on
 * each request, so equal ids give equal answers. Avatars, pictures and QR codes go into the
 * state's bucket and the answers carry their addresses. A binding runs from `saveWechatId`, which
 * hands out a token key, through `getLoginQrCode` to `logInWechat`, whose change `getLoginStatus`
 * then reports.
 */
import QRCode from 'qrcode';
import { encodePng } from '../png';
import { seededPicture } from '../pictures';
import { withAnswerOverride } from './catalogue';
import { pageOf } from './todo';
import type { StandinState } from '../state';
import { text, type OpContext, type OpDef } from './types';

/**
 * Bound WeChat accounts per staff member, their friends, one chat per friend and the moments.
 * Binding, QR authorisation (logged in by `logInWechat`), log-out and removal change the
 * accounts kept in the state's data until the next reset.
 */

export interface WechatAccount {
  /**
   * Identifies the account in the QR, login-status and log-out requests; removal and the detail
   * requests go by `wechatId` instead.
   */
  tokenKey: string;
  wechatId: string;
  wechatUniqueId: string;
  wechatName: string;
  profile: string;
  /**
   * '1' while logged in and '0' otherwise. Seeding, login and log-out set it together with
   * `loggedIn`, so change both or neither.
   */
  wechatStatus: string;
  /**
   * Unread messages, unread mentions and friends, in the order `accountRow` sends them. A null in
   * the first place makes the row leave out all three.
   */
  counters: [bigint | null, bigint | null, bigint | null];
  /** Whether the QR code of this account has been scanned. */
  loggedIn: boolean;
  /** The name the account shows once it logs in. */
  nameOnLogin: string;
}

const NAMES = ['招生小助手', '星途课程顾问', '考研规划师小林', '学姐陈老师', '张老师答疑', '星途教育官方', '职教课程顾问', '周末班班主任', '王老师', '学习督导', '考证顾问小美', '星途售后'];
const FRIEND_NAMES = ['李雨桐', '张浩然', '刘思远', '陈欣怡', '杨梓轩', '赵嘉怡', '黄俊杰', '周佳琪', '吴宇航', '徐诗雨', '孙明哲', '马若曦', '朱一鸣', '胡可馨', '郭子墨'];
const PROVINCES: [string, string][] = [['广东', '深圳'], ['浙江', '杭州'], ['北京', ''], ['四川', '成都'], ['江苏', '南京']];

/** A square avatar of our own with the name's first character (the app rounds it). */
const avatar = (state: StandinState, key: string, name: string, n: number) => seededPicture(state, `wechat/avatar/${key}.svg`, { kind: 'badge', text: [...name][0] ?? '微', n });

/**
 * The key alone identifies the stored object: once a key has been drawn, a later call with another
 * size or tint gets the first drawing's address. Give each new picture its own key.
 */
const picture = (state: StandinState, key: string, n: number, width = 320, height = 240) => seededPicture(state, `wechat/picture/${key}.svg`, { kind: 'card', title: '', n, width, height });

/** A black-on-white PNG of the QR code of `value`, 8 pixels a module with a quiet zone of 2. */
function qrPng(value: string): Buffer {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
  const scale = 8;
  const quiet = 2;
  // The quiet zone lies on both sides, hence twice. A code of 21 modules gives 21 + 4 = 25 modules
  // and a side of 200 pixels.
  const n = modules.size + quiet * 2;
  const side = n * scale;
  // Maps a pixel back to its module and answers false in the quiet zone. Pixel 15 gives floor(15 /
  // 8) - 2 = -1, still margin; pixel 16 gives 0, the first module. The bounds must be tested
  // before `modules.get`, which takes the row first and then the column.
  const dark = (x: number, y: number) => {
    const mx = Math.floor(x / scale) - quiet;
    const my = Math.floor(y / scale) - quiet;
    return mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx) === 1;
  };
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y++) {
    const row = Buffer.alloc(side);
    for (let x = 0; x < side; x++) row[x] = dark(x, y) ? 0 : 255;
    rows.push(row);
  }
  // Colour type 0 means one grey byte a pixel, which is why each row is exactly `side` bytes long,
  // 0 for black and 255 for white.
  return encodePng(side, side, 0, rows);
}

/**
 * Without a session the mobile is an empty string, so handlers still get a list under a key of its
 * own instead of throwing.
 */
const mobileOf = (ctx: OpContext) => ctx.session?.account.mobile ?? '';

/**
 * Builds the first content of one list. The result depends only on the mobile and the kind, so a
 * reset followed by a new request brings back the same ids and token keys.
 */
function seedAccounts(state: StandinState, mobile: string, sub: boolean): WechatAccount[] {
  const count = sub ? 4 : mobile === '13800000001' ? 12 : 2;
  return Array.from({ length: count }, (_, i) => {
    // The first own account of 13800000001 becomes "wx_0001_01" and its first sub account
    // "sub_0001_01"; the prefix keeps the two lists' ids apart.
    const id = `${sub ? 'sub' : 'wx'}_${mobile.slice(-4)}_${String(i + 1).padStart(2, '0')}`;
    // Indexes 2, 5, 8 and 11 start out not logged in, with neither name nor avatar.
    const authorised = i % 3 !== 2;
    // Sub accounts start five names further on, so index 0 takes the sixth name.
    const name = NAMES[(i + (sub ? 5 : 0)) % NAMES.length];
    // Some accounts come without counters, some with zeros.
    const counters: WechatAccount['counters'] = i === 1 ? [null, null, null] : [BigInt(i % 4 === 0 ? 0 : i * 3), BigInt(i % 2), BigInt(120 + i * 17)];
    // For index 2 the row has status '0', an empty name and the counters 6, 0 and 154 (120 + 2 *
    // 17); its real name waits in `nameOnLogin`.
    return {
      tokenKey: `tk-${id}`,
      wechatId: id,
      wechatUniqueId: `wxid_${id}`,
      wechatName: authorised ? name : '',
      profile: authorised ? avatar(state, id, name, i) : '',
      wechatStatus: authorised ? '1' : '0',
      counters,
      loggedIn: authorised,
      nameOnLogin: name,
    };
  });
}

/**
 * `allAccounts` finds the lists by these two prefixes, so a change here must be made there too.
 */
const accountsKey = (mobile: string, sub: boolean) => `wechat:${sub ? 'sub' : 'my'}:${mobile}`;

/**
 * Returns the stored array itself, not a copy: binding and removal rely on their `unshift` and
 * `splice` reaching the state. Callers that only filter must not alter it.
 */
export function wechatAccountsOf(state: StandinState, mobile: string, sub = false): WechatAccount[] {
  const key = accountsKey(mobile, sub);
  if (!state.data.has(key)) state.data.set(key, seedAccounts(state, mobile, sub));
  return state.data.get(key) as WechatAccount[];
}

/**
 * Covers the lists of every mobile seeded so far, own and sub alike. The cast holds only as long
 * as nothing but account arrays is stored under these prefixes.
 */
function allAccounts(state: StandinState): WechatAccount[] {
  return [...state.data.entries()].filter(([k]) => k.startsWith('wechat:my:') || k.startsWith('wechat:sub:')).flatMap(([, v]) => v as WechatAccount[]);
}

/** Test hook: the QR code of this token key has been scanned and the account is logged in. */
export function logInWechat(state: StandinState, tokenKey: string): void {
  // Searches only lists that already exist. If no request has seeded the account's list since it
  // was last cleared, nothing matches and the call returns silently.
  const account = allAccounts(state).find((a) => a.tokenKey === tokenKey);
  if (!account) return;
  account.loggedIn = true;
  account.wechatStatus = '1';
  account.wechatName = account.nameOnLogin;
  // An account seeded without login has no avatar yet, so this draws it. If the key is already in
  // the bucket, the existing picture is kept and the last argument has no effect.
  account.profile = avatar(state, account.wechatId, account.nameOnLogin, account.wechatId.length);
}

/**
 * The row as the app receives it; `loggedIn` and `nameOnLogin` stay on the server. Absent counters
 * are left out as keys rather than sent as null.
 */
const accountRow = (a: WechatAccount) => ({
  tokenKey: a.tokenKey,
  wechatId: a.wechatId,
  wechatUniqueId: a.wechatUniqueId,
  wechatName: a.wechatName,
  profile: a.profile,
  wechatStatus: a.wechatStatus,
  organizationAdminName: '张晓明',
  ...(a.counters[0] === null ? {} : { notReadMessageAmount: a.counters[0], atNotReadMessageAmount: a.counters[1], friendAmount: a.counters[2] }),
});



interface Friend {
  wechatId: string;
  wechatUniqueId: string;
  wechatName: string;
  /**
   * Three cases reach the app: a remark, an empty string, and null, for which the field is left
   * out of the answer.
   */
  remarkName: string | null;
  sex: string;
  province: string;
  city: string | null;
  lastMessage: string;
  lastMessageTime: string;
}

/**
 * Accepts any owner id, bound or not, and returns the same fifteen friends in the same order with
 * ids derived from the owner's.
 */
function friendsOf(owner: string): Friend[] {
  return FRIEND_NAMES.map((name, i) => {
    const [province, city] = PROVINCES[i % PROVINCES.length];
    // Index 3 of owner "wx_0001_01" gets the id "wx_0001_01_f04", the remark "陈欣怡(自考意向)", the city
    // 成都 and the time 昨天. Times come as ready display text: a clock time up to index 2, 昨天 up to
    // 7, then dates counting down from 12月12日.
    return {
      wechatId: `${owner}_f${String(i + 1).padStart(2, '0')}`,
      wechatUniqueId: `wxid_${owner}_f${i + 1}`,
      wechatName: name,
      remarkName: i % 3 === 0 ? `${name}(${['考研', '自考', '教资'][(i / 3) % 3]}意向)` : i % 3 === 1 ? '' : null,
      sex: ['1', '2', '0'][i % 3],
      province,
      city: city === '' ? null : city,
      lastMessage: ['请问周末班还有名额吗？', '好的，谢谢老师', '[图片]', '学费可以分期吗', '我考虑一下'][i % 5],
      lastMessageTime: i < 3 ? `${9 + i}:${String(12 + i * 7).padStart(2, '0')}` : i < 8 ? '昨天' : `12月${20 - i}日`,
    };
  });
}

const ownerOf = (ctx: OpContext, key: string) => allOrSeeded(ctx).find((a) => a.wechatId === text(ctx.params, key));

/**
 * The two calls are made for their side effect: both lists of this mobile must exist before the
 * search, or an account asked for ahead of any list request would not be found.
 */
function allOrSeeded(ctx: OpContext): WechatAccount[] {
  const mobile = mobileOf(ctx);
  wechatAccountsOf(ctx.state, mobile);
  wechatAccountsOf(ctx.state, mobile, true);
  return allAccounts(ctx.state);
}

/**
 * `i` must be the friend's place in the full list, not in a filtered one, since the missing avatar
 * (4, 9, 14), the tint and the unread count all follow from it.
 */
function friendRow(state: StandinState, f: Friend, i: number) {
  return {
    wechatId: f.wechatId,
    wechatUniqueId: f.wechatUniqueId,
    profile: i % 5 === 4 ? '' : avatar(state, f.wechatId, f.wechatName, i + 2),
    wechatName: f.wechatName,
    ...(f.remarkName === null ? {} : { remarkName: f.remarkName }),
    notReadMessageAmount: BigInt(i % 4),
    lastMessage: f.lastMessage,
    lastMessageTime: f.lastMessageTime,
    tokenKey: '',
  };
}

/** A chat with both sides, a picture, a type the app does not know, a broken content and markup-like text. */
function chatOf(state: StandinState, owner: string, friend: string) {
  // `content` is itself JSON text whose shape depends on the type: a `text` for types 1 and 47, a
  // `url` for type 3.
  const rows: [from: 'owner' | 'friend', type: string, content: string, time: string][] = [
    ['friend', '1', JSON.stringify({ text: '老师您好，我想了解一下考研周末班。' }), '12月20日 09:12'],
    ['owner', '1', JSON.stringify({ text: '您好！周末班每周六日直播，支持回放，需要我发您课程表吗？' }), '12月20日 09:13'],
    ['friend', '1', JSON.stringify({ text: '好的，麻烦发一下<课程表>，谢谢 <b>老师</b>' }), '12月20日 09:15'],
    ['owner', '3', JSON.stringify({ url: picture(state, 'schedule', 1, 300, 420) }), '12月20日 09:16'],
    ['friend', '47', JSON.stringify({ text: '[语音通话]' }), '12月20日 09:30'],
    ['friend', '1', '{不是合法的内容', '12月20日 09:31'],
    ['owner', '1', JSON.stringify({ text: '收到，有问题随时联系我～' }), '12月20日 09:32'],
  ];
  // The ids run from 5000 to 5006 for every pair of owner and friend, so they are unique only
  // within one chat.
  return rows.map(([from, messageType, content, time], i) => ({
    id: BigInt(5000 + i),
    content,
    messageType,
    sendWechatId: from === 'owner' ? owner : friend,
    toWechatId: from === 'owner' ? friend : owner,
    messageTimeDisplay: time,
  }));
}

/** Moments of every kind; the published ones carry likes and comments, duplicates and replies included. */
function circleOf(state: StandinState, owner: WechatAccount, published: boolean) {
  const friends = friendsOf(owner.wechatId);
  // Builds one moment from its index, which sets the id, the friend and the date alike. Published
  // moments add 100 to the id, giving 7100 to 7110 against 7000 to 7010, so the two lists never
  // share one.
  const post = (i: number, content: Record<string, unknown> | string, extra: Record<string, unknown> = {}) => {
    const f = friends[i % friends.length];
    return {
      id: BigInt(7000 + i + (published ? 100 : 0)),
      publishWechatId: published ? owner.wechatId : f.wechatId,
      publishWechatName: published ? owner.wechatName : f.wechatName,
      publishWechatRemarkName: published ? '' : (f.remarkName ?? ''),
      publishWechatProfile: published ? owner.profile : avatar(state, f.wechatId, f.wechatName, i + 2),
      ownerWechatId: owner.wechatId,
      ownerWechatName: owner.wechatName,
      ownerWechatProfile: owner.profile,
      circleCreateTime: `12月${20 - i}日 ${10 + (i % 8)}:30`,
      content: typeof content === 'string' ? content : JSON.stringify(content),
      ...extra,
    };
  };
  const likes = JSON.stringify([{ nickname: '李雨桐' }, { nickname: '张浩然' }, { nickname: '陈欣怡<管理员>' }]);
  // Ids are out of order, 11 answers 7 before 7 appears, 7 occurs twice, and 12 answers 99, which
  // does not exist. One entry has no `replyCommentId` at all.
  const comments = JSON.stringify([
    { commentId: 11, nickname: '张浩然', replyCommentId: 7, content: '同问，想报名' },
    { commentId: 4, nickname: '李雨桐', replyCommentId: 0, content: '周末班还有名额吗？' },
    { commentId: 7, nickname: '刘思远', content: '看起来不错' },
    { commentId: 7, nickname: owner.wechatName || '招生小助手', replyCommentId: 4, content: '还有名额，私信您' },
    { commentId: 12, nickname: '陈欣怡', replyCommentId: 99, content: '已报名' },
  ]);
  const kinds = [
    { contentType: 'image', contentDesc: '今天的直播课结束啦，同学们表现都很棒！', imageUrlList: [picture(state, 'c1', 0), picture(state, 'c2', 1), picture(state, 'c3', 2), picture(state, 'c4', 3)] },
    { contentType: 'link', contentDesc: '考研政策解读，建议收藏', title: '2027考研报名时间和流程全解析，一文看懂', fromApp: '星途教育公众号', url: 'https://mp.weixin.qq.com/s/xingtu-2027', cover: picture(state, 'l1', 4, 120, 120) },
    { contentType: 'wechatVideo', contentDesc: '学姐分享备考经验', cover: picture(state, 'v1', 5, 240, 320), sourceNickName: '星途考研' },
    { contentType: 'shareLink', contentDesc: '报名入口', title: '星途课程报名表', fromApp: '', url: 'https://www.example.com/xingtu/apply', cover: picture(state, 'l2', 2, 120, 120) },
    { contentType: 'video', contentDesc: '课堂片段', cover: picture(state, 'vd', 3, 320, 180) },
    { contentType: 'image', contentDesc: '一张图也能发', imageUrlList: [picture(state, 'c5', 4, 240, 320)] },
    { contentType: 'link', contentDesc: '这个链接打不开', title: '奇怪的链接', fromApp: '未知来源', url: 'javascript:alert(1)', cover: '' },
    { contentType: 'music', contentDesc: '分享一首歌' },
    '这不是合法的内容',
    { contentType: 'link', contentDesc: '公众号文章', title: '在职考研怎么安排时间？', fromApp: '', url: 'https://news.mp.weixin.qq.com/s/plan', cover: picture(state, 'l3', 1, 120, 120) },
    { contentType: 'image', contentDesc: '第十一条，翻到第二页', imageUrlList: [] },
  ];
  // Published moments 2, 5 and 8 have an empty like list, 4 has text that is not JSON, and the
  // others have three likes. Only moments 0 and 1 have comments. These cases hang on the position
  // in `kinds`, so inserting an entry shifts them.
  return kinds.map((k, i) =>
    post(i, k, published ? { likeUserList: i % 3 === 2 ? '[]' : i === 4 ? '不是数组' : likes, commentUserList: i === 0 ? comments : i === 1 ? JSON.stringify([{ commentId: 2, nickname: '吴宇航', content: '已转发' }]) : '' } : {}),
  );
}

/**
 * Lives in the module, not in the state, so a reset does not restart it and two bindings within
 * one millisecond still get different token keys.
 */
let bound = 0;

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: '/organization/adminWechat/getAdminWechatFunctionAuth',
    handler: (ctx) => ({ subFlag: mobileOf(ctx) === '13800000001' ? '1' : '0' }),
  },
  {
    verb: 'GET',
    path: '/organization/adminWechat/listAdminWechat',
    handler: (ctx) => {
      const keyword = text(ctx.params, 'keyword');
      // An account that has never logged in has an empty name, so a keyword can find it only by
      // its id.
      const rows = wechatAccountsOf(ctx.state, mobileOf(ctx), text(ctx.params, 'searchType') === 'sub').filter((a) => keyword === '' || a.wechatName.includes(keyword) || a.wechatId.includes(keyword));
      // The total counts the matches before paging, so the app can tell that more pages follow.
      return { adminWechatList: pageOf(ctx, rows).map(accountRow), total: BigInt(rows.length) };
    },
  },
  {
    verb: 'POST',
    path: '/organization/adminWechat/saveWechatId',
    handler: (ctx) => {
      const wechatId = text(ctx.params, 'wechatId');
      const accounts = wechatAccountsOf(ctx.state, mobileOf(ctx));
      const known = accounts.find((a) => a.wechatId === wechatId);
      // Binding an id again returns the existing token key and status instead of adding a second
      // row.
      if (known) return { tokenKey: known.tokenKey, wechatStatus: known.wechatStatus };
      bound++;
      const account: WechatAccount = {
        tokenKey: `tk-new-${bound}-${Date.now().toString(36)}`,
        wechatId,
        wechatUniqueId: `wxid_${wechatId}`,
        wechatName: '',
        profile: '',
        wechatStatus: '0',
        counters: [0n, 0n, 0n],
        loggedIn: false,
        nameOnLogin: '新绑定的微信',
      };
      // New accounts go to the front of the stored list and so appear first on page one.
      accounts.unshift(account);
      return { tokenKey: account.tokenKey, wechatStatus: '0' };
    },
  },
  {
    verb: 'POST',
    path: '/common/wechatApi/getLoginQrCode',
    handler: (ctx) => {
      const tokenKey = text(ctx.params, 'tokenKey');
      // Characters outside the set become "_" to give a plain object key; a seeded token key such
      // as "tk-wx_0001_01" passes unchanged. The code itself carries the full token key,
      // URL-encoded.
      const key = `wechat/qr/${tokenKey.replace(/[^A-Za-z0-9_-]/g, '_')}.png`;
      if (!ctx.state.bucket.objects.has(key)) {
        const body = qrPng(`https://login.weixin.example/qr?k=${encodeURIComponent(tokenKey)}`);
        ctx.state.bucket.objects.set(key, { key, body, contentType: 'image/png', acl: 'public-read', callback: null, callbackVar: null });
      }
      return { wechatLoginQrCode: { url: ctx.state.bucket.host + key, uuid: tokenKey } };
    },
  },
  {
    verb: 'GET',
    path: '/common/wechatApi/getLoginStatus',
    handler: (ctx) => {
      const account = allOrSeeded(ctx).find((a) => a.tokenKey === text(ctx.params, 'tokenKey'));
      // An unknown token key is answered like an account still waiting for its scan.
      return { wechatLoginStatus: { loginState: account?.loggedIn ? 1n : 0n, loginErrMsg: '' } };
    },
  },
  {
    verb: 'POST',
    path: '/common/wechatApi/loginOut',
    handler: (ctx) => {
      const account = allOrSeeded(ctx).find((a) => a.tokenKey === text(ctx.params, 'tokenKey'));
      if (account) {
        // Name and avatar stay, so a logged-out account is still listed under its name, unlike one
        // that never logged in.
        account.loggedIn = false;
        account.wechatStatus = '0';
      }
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/adminWechat/removeAdminWechat',
    handler: (ctx) => {
      const accounts = wechatAccountsOf(ctx.state, mobileOf(ctx));
      const i = accounts.findIndex((a) => a.wechatId === text(ctx.params, 'wechatId'));
      // The check matters: `splice(-1, 1)` would remove the last account when the id is unknown.
      if (i >= 0) accounts.splice(i, 1);
      return '';
    },
  },
  {
    verb: 'GET',
    path: '/organization/adminWechat/listWechatFriend',
    handler: (ctx) => {
      const keyword = text(ctx.params, 'keyword');
      // Each friend is paired with its index before filtering. The keyword 自考 matches indexes 3
      // and 12, and `friendRow` must get those numbers, not 0 and 1, to show the same unread
      // counts as the unfiltered list.
      const all = friendsOf(text(ctx.params, 'wechatId')).map((f, i) => ({ f, i }));
      const rows = all.filter(({ f }) => keyword === '' || f.wechatName.includes(keyword) || (f.remarkName ?? '').includes(keyword));
      return { wechatFriendList: pageOf(ctx, rows).map(({ f, i }) => friendRow(ctx.state, f, i)), total: BigInt(rows.length) };
    },
  },
  {
    verb: 'GET',
    path: '/organization/adminWechat/getAdminWechatFriendDetail',
    handler: (ctx) => {
      const wechatId = text(ctx.params, 'wechatId');
      const owner = ownerOf(ctx, 'ownerWechatId');
      // The owner can be asked for as well as a friend; it is not in its own friend list, so it is
      // answered here from the account.
      if (owner && owner.wechatId === wechatId) {
        return { friendDetail: { wechatId, wechatUniqueId: owner.wechatUniqueId, profile: owner.profile, wechatName: owner.wechatName, remarkName: '', sex: '0', province: '广东', city: '深圳' } };
      }
      const i = friendsOf(text(ctx.params, 'ownerWechatId')).findIndex((f) => f.wechatId === wechatId);
      if (i < 0) return {};
      const f = friendsOf(text(ctx.params, 'ownerWechatId'))[i];
      // Reuses the list row for its avatar, so list and detail show the same picture, or none.
      const row = friendRow(ctx.state, f, i);
      return { friendDetail: { wechatId, wechatUniqueId: f.wechatUniqueId, profile: row.profile, wechatName: f.wechatName, ...(f.remarkName === null ? {} : { remarkName: f.remarkName }), sex: f.sex, province: f.province, ...(f.city === null ? {} : { city: f.city }) } };
    },
  },
  {
    verb: 'GET',
    path: '/organization/adminWechat/getAdminWechatByWechatId',
    handler: (ctx) => {
      const owner = ownerOf(ctx, 'wechatId');
      return owner ? { wechatDetail: accountRow(owner), lastMessageTime: '' } : {};
    },
  },
  {
    verb: 'GET',
    path: '/organization/adminWechat/listWechatMessage',
    handler: (ctx) => {
      const rows = chatOf(ctx.state, text(ctx.params, 'ownerWechatId'), text(ctx.params, 'wechatId'));
      return { wechatMessageList: rows, lastMessageTime: '', total: BigInt(rows.length) };
    },
  },
  ...(['listWechatCircle', 'listWechatPublishCircle'] as const).map(
    (name): OpDef => ({
      verb: 'GET',
      path: `/organization/adminWechat/${name}`,
      handler: (ctx) => {
        const owner = ownerOf(ctx, 'wechatId');
        // An owner that is not found gives an empty list with total 0 rather than an error.
        const rows = owner ? circleOf(ctx.state, owner, name === 'listWechatPublishCircle') : [];
        return { wechatCircleList: pageOf(ctx, rows), total: BigInt(rows.length) };
      },
    }),
  ),
];

export const wechatOps: OpDef[] = ops.map(withAnswerOverride);
