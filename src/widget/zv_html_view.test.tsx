import { fireEvent, render, screen } from '@testing-library/react';
import { SystemBrowser } from '../platform/browser';
import { linkTarget, sanitizeHtml, ZvHtmlView } from './zv_html_view';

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
    expect(inert(html).querySelector(selector)).toBeNull();
  });

  test('what is harmless stays: text, pictures, a web link and a web frame, sandboxed', () => {
    const box = inert('<p><b>名师</b>授课</p><img src="https://cdn.example.com/a.png"><a href="https://www.example.com/intro">官网</a><iframe src="https://video.example.com/embed/1"></iframe>');
    expect(box.querySelector('b')?.textContent).toBe('名师');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://www.example.com/intro');
    const frame = box.querySelector('iframe')!;
    expect([frame.getAttribute('src'), frame.getAttribute('sandbox'), frame.getAttribute('referrerpolicy')]).toEqual(['https://video.example.com/embed/1', '', 'no-referrer']);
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

  test('a tapped web link goes to the system browser; other schemes go nowhere', () => {
    const opened: string[] = [];
    SystemBrowser.layer = { open: async (url) => void opened.push(url) };
    render(<ZvHtmlView html={'<a href="https://www.example.com/intro">官网</a><a href="tel:10086">电话</a>'} />);
    fireEvent.click(screen.getByText('官网'));
    fireEvent.click(screen.getByText('电话'));
    expect(opened).toEqual(['https://www.example.com/intro']);
  });
});
