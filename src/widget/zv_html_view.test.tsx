/*
 * Feeds hostile and harmless HTML to `sanitizeHtml` and checks the DOM that results, then checks
 * which addresses `linkTarget` accepts and what a tap in the rendered `ZvHtmlView` opens. The
 * sanitizer cases parse its output in a detached element; the tap cases render the component and
 * replace the system browser with a recorder, so no page is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SystemBrowser } from '../platform/browser';
import { linkTarget, sanitizeHtml, ZvHtmlView } from './zv_html_view';

/**
 * Parses the sanitized string again into an element never added to the page, so a case is judged
 * on the DOM a browser would build from it and not on the text.
 */
const inert = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
};

describe('server HTML', () => {
  test.each<[string, string, string]>([
    // [case, HTML, what must not survive]
    ['a script', '<p>课程</p><script>window.hit = 1</script>', 'script'],
    ['an event handler', '<img src="https://cdn.example.com/a.png" onerror="window.hit = 1">', '[onerror]'],
    ['a handler on any element', '<div onclick="window.hit = 1">点我</div>', '[onclick]'],
    ['a script link', '<a href="javascript:window.hit = 1">领取</a>', 'a[href]'],
    ['a frame writing its own script', '<iframe srcdoc="<script>parent.hit = 1</script>"></iframe>', 'iframe'],
    ['a frame of another scheme', '<iframe src="javascript:parent.hit = 1"></iframe>', 'iframe'],
    ['a form', '<form action="https://evil.example.com"><input name="card"></form>', 'form, input'],
    ['an object', '<object data="https://evil.example.com/x.swf"></object>', 'object'],
    ['a style sheet', '<style>body { display: none }</style>', 'style'],
  ])('%s is removed', (_case, html, selector) => {
    // The selectors are as narrow as the rule: `[onerror]` and `a[href]` let the picture and the
    // link stay without the attribute, while a `script` or `iframe` must be gone as an element.
    expect(inert(html).querySelector(selector)).toBeNull();
  });

  test('what is harmless stays: text, pictures, a web link and a web frame, sandboxed', () => {
    const box = inert('<p><b>名师</b>授课</p><img src="https://cdn.example.com/a.png"><a href="https://www.example.com/intro">官网</a><iframe src="https://video.example.com/embed/1"></iframe>');
    expect(box.querySelector('b')?.textContent).toBe('名师');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://www.example.com/intro');
    const frame = box.querySelector('iframe')!;
    // The HTML passed in sets neither `sandbox` nor `referrerpolicy`, so both have to be added by
    // `sanitizeHtml` itself.
    expect([frame.getAttribute('src'), frame.getAttribute('sandbox'), frame.getAttribute('referrerpolicy')]).toEqual(['https://video.example.com/embed/1', '', 'no-referrer']);
  });

  // Each case: [what the description tries, its HTML, the declarations of its own look that stay].
  test.each<[string, string, Record<string, string>]>([
    ['a fixed full-screen cover over the app bar', '<div style="position:fixed; inset:0; z-index:2147483647; background-color:#fff">领取</div>', { 'background-color': 'rgb(255, 255, 255)' }],
    ['an absolute box pulled above the page', '<p style="position:absolute; top:-80px; left:0; right:0; color:red">限时</p>', { color: 'red' }],
    ['a huge z-index on a relative box', '<span style="position:relative; z-index:99999; font-size:18px">名师</span>', { 'font-size': '18px' }],
    ['a sticky bar', '<div style="position:sticky; top:0; bottom:0">置顶</div>', {}],
    ['negative margins', '<div style="margin:-200px 0 0 -20px; font-weight:bold">上移</div>', { 'font-weight': 'bold', 'margin-right': '0px', 'margin-bottom': '0px' }],
    ['a negative margin in a sum', '<div style="margin-top:calc(10px - 300px)">上移</div>', {}],
    ['full-screen sizes', '<div style="width:100vw; height:100vh; min-height:100dvh; max-width:100vmax">满屏</div>', {}],
    ['moves by transform', '<div style="transform:translateY(-300px); translate:0 -300px; -webkit-transform:scale(5); rotate:180deg; scale:4">移动</div>', {}],
    ['a placing marked important', '<div style="position:fixed !important; color:blue !important">重要</div>', { color: 'blue' }],
    ['a cover drawn in SVG', '<svg style="position:fixed; top:0; left:0; z-index:9999" width="375" height="812"><rect width="375" height="812" fill="red"/></svg>', {}],
    ['a picture of its own size', '<img src="https://cdn.example.com/a.png" style="width:120px; height:80px; border-radius:6px">', { width: '120px', height: '80px', 'border-radius': '6px' }],
  ])('%s keeps to its box', (_case, html, kept) => {
    // Null when no `style` attribute is left; `left` then stays empty, which matches an expected
    // `{}`.
    const el = inert(html).querySelector('[style]') as HTMLElement | null;
    const style = el?.style;
    const left: Record<string, string> = {};
    // Reads what the CSS parser kept, one longhand at a time: `margin:-200px 0 0 -20px` comes back
    // as separate sides, so the two zero sides can stay while the negative ones go.
    for (let i = 0; i < (style?.length ?? 0); i++) left[style![i]] = style!.getPropertyValue(style![i]);
    for (const [name, value] of Object.entries(left)) {
      // Anchored at the start, so `top` is refused but `margin-right` and `border-radius` pass.
      expect(name).not.toMatch(/^(-webkit-)?(position|z-index|top|right|bottom|left|inset|transform|translate|rotate|scale)/);
      // Not anchored, so `100dvh` is caught by its `vh` and `-80px` by the minus before a digit.
      expect(value).not.toMatch(/-\d|calc|v(w|h|min|max)\b/);
    }
    // `toMatchObject` tolerates extra declarations, so it is the loop above that rules out the
    // forbidden ones.
    expect(left).toMatchObject(kept);
  });

  test('a style with nothing of its own left goes whole', () => {
    expect(inert('<div style="position:fixed; inset:0">x</div>').querySelector('div')!.hasAttribute('style')).toBe(false);
  });

  test.each<[string | null, string | null]>([
    ['https://www.example.com/a', 'https://www.example.com/a'],
    ['HTTP://www.example.com/a', 'HTTP://www.example.com/a'],
    ['  https://www.example.com/a ', 'https://www.example.com/a'],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['weixin://dl/chat', null],
    ['/relative/page', null],
    [null, null],
  ])('a link to %j opens %j', (href, target) => {
    expect(linkTarget(href)).toBe(target);
  });

  // [case, the description, the text tapped, what opens]; every tap inside a link stays in the app.
  test.each<[string, string, string, string[]]>([
    ['a web link', '<a href="https://www.example.com/intro">官网</a>', '官网', ['https://www.example.com/intro']],
    ['a link of another scheme', '<a href="tel:10086">电话</a>', '电话', []],
    ['a link inside a link', '<a href="https://www.example.com/a"><b>加粗</b></a>', '加粗', ['https://www.example.com/a']],
    ['a region of a picture map', '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example.com/" alt="热区"></map>', '热区', ['https://evil.example.com/']],
    ['a relative region of a picture map', '<map name="m"><area shape="rect" coords="0,0,9,9" href="#/login" alt="热区"></map>', '热区', []],
    ['a link drawn in SVG', '<svg><a xlink:href="https://www.example.com/svg"><text>矢量</text></a></svg>', '矢量', ['https://www.example.com/svg']],
  ])('a tap on %s goes to the system browser only for a web address', (_case, html, text, expected) => {
    const opened: string[] = [];
    // The recorder must be in place before the click. `opened` is read right after it, so the
    // address has to be handed over during the click itself.
    SystemBrowser.layer = { open: async (url) => void opened.push(url) };
    render(<ZvHtmlView html={html} />);
    // An `area` has no text of its own, so it is found by its `alt`.
    const target = screen.queryByText(text) ?? (document.querySelector(`[alt="${text}"]`) as HTMLElement);
    // `fireEvent.click` returns false when the default action was prevented, so even a tap that
    // opens nothing, such as the `tel:` link, must not navigate the app.
    expect(fireEvent.click(target)).toBe(false);
    expect(opened).toEqual(expected);
  });
});
