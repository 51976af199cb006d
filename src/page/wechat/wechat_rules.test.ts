import { AdminWechatList } from '../../model/list_admin_wechat_model';
import { decodeCircleContent } from '../../model/zv_json_text';
import { accountCounters, accountName, circleLinkTarget, circleName, circleTime, commentLines, friendName, isOwnMessage, messageBubble, regionText, sexMark, subAccountState } from './wechat_rules';

describe('account cards', () => {
  test.each([
    [{ wechatName: '招生小助手', wechatStatus: '1' }, '招生小助手', '授权中'],
    [{ wechatName: '', wechatStatus: '0' }, '暂未授权', '未授权'],
    [{ wechatName: null, wechatStatus: null }, '暂未授权', '未授权'],
    [{ wechatName: '老王', wechatStatus: '2' }, '老王', '未授权'],
  ])('%j: name %s, state %s', (fields, name, state) => {
    const row = AdminWechatList.make(fields);
    expect([accountName(row), subAccountState(row)]).toEqual([name, state]);
  });

  test('counters show the server\'s numbers, 0 included, and 0 when absent', () => {
    const values = (fields: Partial<AdminWechatList>) => accountCounters(AdminWechatList.make(fields)).map((c) => c.value);
    expect(values({ notReadMessageAmount: 0n, atNotReadMessageAmount: 9007199254740993n, friendAmount: 120n })).toEqual(['0', '9007199254740993', '120']);
    expect(values({})).toEqual(['0', '0', '0']);
  });
});

describe('friends', () => {
  test.each([
    [{ remarkName: '李同学(考研)', wechatName: '李雨桐' }, '李同学(考研)'],
    [{ remarkName: '', wechatName: '李雨桐' }, '李雨桐'],
    [{ remarkName: null, wechatName: '李雨桐' }, '李雨桐'],
    [{ remarkName: null, wechatName: null }, ''],
  ])('%j shows %s', (f, name) => {
    expect(friendName(f)).toBe(name);
  });

  test.each([
    ['1', 'male'],
    ['2', 'female'],
    ['0', null],
    [null, null],
    ['男', null],
  ])('sex %j: %s', (sex, mark) => {
    expect(sexMark(sex)).toBe(mark);
  });

  test.each([
    ['广东', '深圳', '广东  深圳'],
    ['北京', null, '北京  '],
    [null, null, '  '],
  ])('region %s %s', (province, city, text) => {
    expect(regionText(province, city)).toBe(text);
  });
});

describe('chat messages', () => {
  test.each([
    ['wx_01', 'wx_01', true],
    ['wx_f01', 'wx_01', false],
    [null, undefined, true],
    [null, 'wx_01', false],
    ['', null, true],
  ])('sent by %j with the account %j: own %s', (sender, owner, own) => {
    expect(isOwnMessage(sender, owner)).toBe(own);
  });

  test.each([
    ['1', '{"text":"您好"}', { kind: 'text', text: '您好' }],
    ['1', '{"text":"<b>粗</b>"}', { kind: 'text', text: '<b>粗</b>' }],
    ['3', '{"url":"https://img.example.com/a.png"}', { kind: 'picture', url: 'https://img.example.com/a.png' }],
    ['1', '{"url":"https://img.example.com/a.png"}', { kind: 'none' }],
    ['3', '{"text":"没有图"}', { kind: 'none' }],
    ['1', '{不是JSON', { kind: 'none' }],
    ['1', '"只是文字"', { kind: 'none' }],
    ['1', null, { kind: 'none' }],
    ['47', '{"text":"[语音]"}', { kind: 'none' }],
    [null, '{"text":"无类型"}', { kind: 'none' }],
  ])('type %j with %j', (type, content, bubble) => {
    expect(messageBubble(type, content)).toEqual(bubble);
  });
});

describe('moments', () => {
  test.each([
    ['timeline', { publishWechatRemarkName: '李同学', publishWechatName: '李雨桐', ownerWechatName: '招生小助手' }, '李同学(李雨桐)'],
    ['timeline', { publishWechatRemarkName: '', publishWechatName: '李雨桐', ownerWechatName: '招生小助手' }, '李雨桐'],
    ['timeline', { publishWechatRemarkName: null, publishWechatName: null, ownerWechatName: null }, ''],
    ['published', { publishWechatRemarkName: '李同学', publishWechatName: '李雨桐', ownerWechatName: '招生小助手' }, '招生小助手'],
  ] as const)('%s name of %j', (tab, row, name) => {
    expect(circleName(tab, row)).toBe(name);
  });

  test.each([
    ['{"contentType":"image"}', { text: '12月20日', muted: false }],
    ['{"contentType":"wechatVideo","sourceNickName":"星途考研"}', { text: '12月20日  视频号·星途考研', muted: true }],
    ['{"contentType":"link","fromApp":"公众号"}', { text: '12月20日  公众号', muted: true }],
    ['{"contentType":"shareLink","fromApp":""}', { text: '12月20日', muted: false }],
    ['{"contentType":"video","fromApp":"抖音"}', { text: '12月20日', muted: false }],
    ['不是JSON', { text: '12月20日', muted: false }],
  ])('time line of %s', (content, line) => {
    expect(circleTime({ circleCreateTime: '12月20日' }, decodeCircleContent(content))).toEqual(line);
  });

  const comment = (commentId: number, nickname: string, content: string, replyCommentId?: number) => ({ commentId, nickname, content, ...(replyCommentId === undefined ? {} : { replyCommentId }) });
  const lines = (list: unknown) => commentLines(JSON.stringify(list)).map((c) => `${c.nickname}${c.replyTo === null ? '' : `回复${c.replyTo}`}:${c.content}`);

  test.each([
    ['ordered by id as a number', [comment(11, '丙', '三'), comment(5, '甲', '一'), comment(7, '乙', '二')], ['甲:一', '乙:二', '丙:三']],
    ['a later object with the same id replaces the earlier', [comment(4, '甲', '旧'), comment(9, '乙', '好'), comment(4, '甲', '新')], ['甲:新', '乙:好']],
    ['a reply names the comment it answers', [comment(2, '甲', '有名额吗'), comment(5, '乙', '有的', 2)], ['甲:有名额吗', '乙回复甲:有的']],
    ['0 or no reply id is a comment on the post', [comment(2, '甲', '一', 0), comment(3, '乙', '二')], ['甲:一', '乙:二']],
    ['a reply to a comment not in the list reads as a plain one', [comment(3, '乙', '已报名', 99)], ['乙:已报名']],
    ['the reply follows the replacing comment', [comment(7, '甲', '旧'), comment(11, '丙', '同问', 7), comment(7, '乙', '新')], ['乙:新', '丙回复乙:同问']],
  ])('%s', (_case, list, shown) => {
    expect(lines(list)).toEqual(shown);
  });

  test.each([['不是数组'], ['{"commentId":1}'], ['[{"commentId":"1","content":"文字的编号"}]'], [''], [null]])('an unreadable list %j shows no comments', (text) => {
    expect(commentLines(text)).toEqual([]);
  });

  test.each([
    ['https://mp.weixin.qq.com/s/abc', 'article'],
    ['https://news.mp.weixin.qq.com/s/abc', 'article'],
    ['HTTPS://MP.WEIXIN.QQ.COM/s/abc', 'article'],
    ['http://mp.weixin.qq.com/s/abc', 'browser'],
    ['https://mp.weixin.qq.com.evil.cn/s', 'browser'],
    ['https://evilmp.weixin.qq.com/s', 'browser'],
    ['https://www.example.com/apply', 'browser'],
    ['javascript:alert(1)', 'refused'],
    ['weixin://dl/business', 'refused'],
    ['mp.weixin.qq.com/s/abc', 'refused'],
    ['', 'refused'],
    [null, 'refused'],
  ] as const)('%s opens as %s', (url, target) => {
    expect(circleLinkTarget(url, 'mp.weixin.qq.com')).toBe(target);
  });

  test('without an article host every https link goes to the browser', () => {
    expect(circleLinkTarget('https://mp.weixin.qq.com/s/abc', '')).toBe('browser');
  });
});
