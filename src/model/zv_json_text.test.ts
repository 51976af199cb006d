import type { AnyRecordDecl } from './zv_record';
import {
  CircleComment,
  CircleContent,
  CircleLikeUser,
  GoodsMaterialContent,
  MediaContent,
  OrderDesc,
  WechatMessageContent,
  decodeCircleComments,
  decodeCircleContent,
  decodeCircleLikeUsers,
  decodeGoodsMaterialContent,
  decodeMediaContent,
  decodeMessageParam,
  decodeOrderDesc,
  decodePushMessage,
  decodeWechatMessageContent,
} from './zv_json_text';

type Decoder = (text: string | null | undefined) => unknown;

// Texts that are no good for any kind: absent, not JSON, or JSON of another shape.
const badTexts: (string | null | undefined)[] = [null, undefined, '', '{', 'null', '"{}"', '12', '[', 'undefined'];

describe.each<[string, Decoder, AnyRecordDecl]>([
  ['orderDesc', decodeOrderDesc, OrderDesc],
  ['media content', decodeMediaContent, MediaContent],
  ['goods material content', decodeGoodsMaterialContent, GoodsMaterialContent],
  ['chat message content', decodeWechatMessageContent, WechatMessageContent],
  ['moments content', decodeCircleContent, CircleContent],
])('the %s decoder', (_kind, decode, decl) => {
  test.each(badTexts)('gives the empty value for %j', (text) => {
    expect(decode(text)).toEqual(decl.make());
  });

  test('gives the empty value for an object whose members do not fit', () => {
    const key = Object.keys(decl.fields)[0];
    expect(decode(`{"${key}":{"nested":true}}`)).toEqual(decl.make());
    expect(decode(`[{"${key}":"x"}]`)).toEqual(decl.make());
  });
});

test.each<[string, Decoder, string, object]>([
  ['orderDesc', decodeOrderDesc, '{"goodsName":"考研全程班","price":"1.00"}', { goodsName: '考研全程班' }],
  ['media content', decodeMediaContent, '{"bucket":"crvn-resource","object":"m/1.png","url":"https://h/m/1.png"}', { bucket: 'crvn-resource', object: 'm/1.png', url: 'https://h/m/1.png' }],
  ['goods material content', decodeGoodsMaterialContent, '{"url":"https://h/a.PDF"}', { url: 'https://h/a.PDF' }],
  ['chat text', decodeWechatMessageContent, '{"text":"你好"}', { text: '你好', url: null }],
  ['chat picture', decodeWechatMessageContent, '{"url":"https://h/p.png"}', { text: null, url: 'https://h/p.png' }],
  ['moments pictures', decodeCircleContent, '{"contentType":"image","contentDesc":"春天","imageUrlList":["a.png","b.png"]}', { contentType: 'image', contentDesc: '春天', imageUrlList: ['a.png', 'b.png'], cover: null }],
  ['moments link', decodeCircleContent, '{"contentType":"link","title":"T","url":"https://mp.example/s","fromApp":""}', { contentType: 'link', imageUrlList: [], title: 'T', fromApp: '' }],
])('the %s decoder reads good text', (_kind, decode, text, expected) => {
  expect(decode(text)).toMatchObject(expected);
});

describe('moments lists', () => {
  test('likes and comments keep their order and fields', () => {
    expect(decodeCircleLikeUsers('[{"nickname":"甲"},{"nickname":"乙"}]')).toEqual([CircleLikeUser.make({ nickname: '甲' }), CircleLikeUser.make({ nickname: '乙' })]);
    expect(decodeCircleComments('[{"commentId":2,"nickname":"乙","replyCommentId":1,"content":"同意"},{"commentId":1,"nickname":"甲","content":"好"}]')).toEqual([
      CircleComment.make({ commentId: 2n, nickname: '乙', replyCommentId: 1n, content: '同意' }),
      CircleComment.make({ commentId: 1n, nickname: '甲', content: '好' }),
    ]);
  });

  test.each([...badTexts, '{}', '[{"nickname":1}]', '[{"nickname":"甲"},2]', '[null]'])('likes from %j: none', (text) => {
    expect(decodeCircleLikeUsers(text)).toEqual([]);
  });

  test.each([...badTexts, '{}', '[{"commentId":"1"}]', '[{"commentId":1,"replyCommentId":0.0}]', '[{"commentId":1},[]]'])('comments from %j: none', (text) => {
    expect(decodeCircleComments(text)).toEqual([]);
  });
});

describe('push messages', () => {
  test('custom data with a nativeLink becomes a message with every key it carries', () => {
    const { message, webUrl } = decodePushMessage('{"id":12,"nativeLink":"orderCheckFail","param":"{\\"orderSn\\":\\"S1\\"}","title":"订单复核失败"}');
    expect(webUrl).toBe('');
    expect(message).toMatchObject({ id: 12n, nativeLink: 'orderCheckFail', title: '订单复核失败', readFlag: null, content: null });
    expect(decodeMessageParam(message!.param)).toEqual({ orderSn: 'S1' });
  });

  test.each([
    ['an empty nativeLink opens the web page', '{"nativeLink":"","webUrl":"https://a.example/x"}', 'https://a.example/x'],
    ['no nativeLink', '{"title":"t"}', ''],
    ['a param object instead of a text does not fit the message', '{"nativeLink":"orderCheckFail","param":{"orderSn":"S1"}}', ''],
    ['text that is not JSON', '{"nativeLink":', ''],
    ['an array', '[{"nativeLink":"x"}]', ''],
    ['no custom data', null, ''],
  ])('%s gives no message', (_what, text, webUrl) => {
    expect(decodePushMessage(text)).toEqual({ message: null, webUrl });
  });

  test.each<[string | null, Record<string, string>]>([
    ['{"organizationUserId":"88","orderSn":"S2"}', { organizationUserId: '88', orderSn: 'S2' }],
    ['{"organizationUserId":9007199254740993,"rate":2.50}', { organizationUserId: '9007199254740993', rate: '2.50' }],
    ['{"nested":{"a":"b"},"list":["x"],"flag":true,"none":null,"ok":"1"}', { ok: '1' }],
    ['not json', {}],
    ['"a text"', {}],
    ['', {}],
    [null, {}],
  ])('the param %s passes on only texts', (text, args) => {
    expect(decodeMessageParam(text)).toEqual(args);
  });
});
