/*
 * Exercises the browser layer with and without the Web Share API, and the Android layer when its
 * plugin is absent. Before each test the clipboard layer is replaced by one that records what is
 * written; after each test navigator.share is set back to undefined, so no case inherits another's
 * share function.
 */
import { AndroidWechatShare, BrowserWechatShare, type ShareContent } from './wechat_share';
import { SystemClipboard } from './clipboard';

const page: ShareContent = { type: 'webpage', title: '标题', text: '说明', images: ['https://cdn.example.com/a.png'], imageUrl: 'https://cdn.example.com/a.png', url: 'https://h5.example.com/g/1' };
const picture: ShareContent = { type: 'image', title: '', text: '', images: ['https://cdn.example.com/p.png'], imageUrl: 'https://cdn.example.com/p.png' };

/**
 * Must stay configurable, because the property is defined again for each case. Passing undefined
 * makes the layer's typeof check fail, which sends it to the clipboard.
 */
function setShare(fn: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: fn, configurable: true, writable: true });
}

let copied: string[];
beforeEach(() => {
  copied = [];
  // The comma expression records the text first and then reports success for any text but the
  // empty one, which is how the last browser case reaches the copy failure.
  SystemClipboard.layer = { write: async (t) => (copied.push(t), t !== ''), read: async () => null };
});
afterEach(() => setShare(undefined));

describe('browser sharing', () => {
  // A rejection is told apart by its name: AbortError becomes "cancel", another name becomes
  // "fail", and neither falls back to copying. A copied link gives "unknown", since nothing shows
  // that the user went on to share it.
  test.each<[name: string, share: ((d: ShareData) => Promise<void>) | undefined, content: ShareContent, state: string, notice: string | undefined, copy: string[]]>([
    ['Web Share completes', async () => {}, page, 'success', undefined, []],
    ['Web Share dismissed', async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })), page, 'cancel', undefined, []],
    ['Web Share refused', async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })), page, 'fail', undefined, []],
    ['no Web Share: the page link is copied', undefined, page, 'unknown', '浏览器无法直接分享到微信，链接已复制', ['https://h5.example.com/g/1']],
    ['no Web Share: the picture link is copied', undefined, picture, 'unknown', '浏览器无法直接分享到微信，链接已复制', ['https://cdn.example.com/p.png']],
    ['no Web Share and nothing to copy', undefined, { ...page, url: '' }, 'fail', '复制失败', ['']],
  ])('%s', async (_name, share, content, state, notice, copy) => {
    setShare(share);
    const answer = await new BrowserWechatShare().share('wechatSession', content);
    expect(answer.state).toBe(state);
    expect(answer.notice).toBe(notice);
    expect(copied).toEqual(copy);
  });

  test('Web Share gets the page title, text and link', async () => {
    const seen: ShareData[] = [];
    setShare(async (d) => void seen.push(d));
    await new BrowserWechatShare().share('wechatTimeline', page);
    expect(seen).toEqual([{ title: '标题', text: '说明', url: 'https://h5.example.com/g/1' }]);
  });
});

// The grant is set to true first, yet the later calls still answer with the missing-plugin notice,
// because that check comes before the one for consent.
test('without the native plugin the Android layer says so and reports no privacy grant', async () => {
  const layer = new AndroidWechatShare();
  await expect(layer.setPrivacyGranted(true)).resolves.toBe(false);
  await expect(layer.hasAuthed('wechatSession')).resolves.toMatchObject({ state: 'fail', notice: '本机未安装微信分享组件' });
  await expect(layer.share('wechatSession', page)).resolves.toMatchObject({ state: 'fail', notice: '本机未安装微信分享组件' });
});
