import { telAddress, ZvUrlLauncher } from './url_launcher';

// The browser layer is the one chosen at start under jsdom.
const layer = ZvUrlLauncher.layer;

test.each<[url: string, opens: boolean]>([
  ['tel:13800000001', true],
  ['TEL:+8613800000001', true],
  ['snssdk1128://user/profile/1', false],
  ['https://h5.example.com/a', false],
  ['javascript:alert(1)', false],
])('%s: a browser can open it: %s, and following it does exactly that', async (url, opens) => {
  const followed: string[] = [];
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push(this.getAttribute('href') ?? '');
  });
  await expect(layer.canOpen(url)).resolves.toBe(opens);
  await expect(layer.open(url)).resolves.toBe(opens);
  expect(followed).toEqual(opens ? [url] : []);
  click.mockRestore();
});

test.each<[number: string | null | undefined, address: string | null]>([
  ['13800000001', 'tel:13800000001'],
  [' 138 0000-0001 ', 'tel:13800000001'],
  ['+86 138 0000 0001', 'tel:+8613800000001'],
  ['138;00#00*01,p2', 'tel:1380000012'],
  ['13800000001?body=x&y', 'tel:13800000001'],
  [' - ', null],
  ['', null],
  [null, null],
  [undefined, null],
])('the number %j dials %j', (number, address) => {
  expect(telAddress(number)).toBe(address);
});
