import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { answerWith } from '../../../devserver/ops/catalogue';
import { Nav } from '../../base/zv_navigator';
import { askedPaths, pageStandin, settle, signIn } from '../../test/signed_in_standin';
import { HomeView } from './home_view';

const HOME_DATA = 'organization/app/getHomeData';
const USER_INFO = 'organization/auth/admin/getMyInfo';
/**
 * The recorded paths have no leading slash, hence the slice(1) where this is compared with them.
 */
const UNREAD = '/organization/message/countNotReadMessage';

/**
 * The routes the tests below navigate to.
 */
const h = pageStandin(['/message', '/searchResult', '/publicCustomer', '/distributePage', '/addHelpAdmin']);

/**
 * A card below the first screen is an untitled box until the first screen has been shown, so
 * finding "业务待办" proves that the second drawing has happened too.
 */
async function showHome() {
  render(<HomeView />);
  await screen.findByText('客户数据');
  // The cards below the first screen come right after it.
  await screen.findByText('业务待办');
  await settle();
}

const bell = () => screen.getByRole('button', { name: '消息' });

test('the stand-in figures with their trends, the to-do statistics and the business counts', async () => {
  signIn(h.server, '13800000001');
  await showHome();
  // Cells come in document order, so 0 and 1 are the first two of the customer card.
  const today = screen.getAllByTestId('home-figure')[0];
  expect(within(today).getByText('18(4)')).toBeInTheDocument();
  // The page marks a figure 'up' only when its addType is 'add'; other values give 'down'.
  expect(within(today).getByText('12')).toHaveAttribute('data-trend', 'up');
  expect(within(screen.getAllByTestId('home-figure')[1]).getByText('11')).toHaveAttribute('data-trend', 'down');
  expect(within(today).getByRole('img', { name: '上升' })).toBeInTheDocument();
  expect(within(screen.getAllByTestId('home-figure')[1]).getByRole('img', { name: '下降' })).toBeInTheDocument();
  // The number's span stands directly before its label, so the sibling ties 12 to this label and
  // not to another cell.
  expect(screen.getByText('截止当前未处理').previousSibling).toHaveTextContent('12');
  // The button's accessible name includes the count, so the label is matched by pattern; label and
  // count join without a space.
  expect(screen.getByRole('button', { name: /阶段审核/ })).toHaveTextContent('阶段审核7');
  expect(within(bell()).getByTestId('badge')).toHaveTextContent('8');
});

test.each<[string, number, boolean]>([
  ['a staff member', 0, true],
  ['an agent', 1, false],
])('%s: shortcut menu shown %s', async (_who, orgIndex, shown) => {
  signIn(h.server, '13800000002', orgIndex);
  await showHome();
  // queryBy gives null for a missing element where getBy would throw, which lets one line check
  // both cases.
  expect(screen.queryByTestId('home-shortcuts') !== null).toBe(shown);
});

test.each<[string, unknown[], number]>([
  ['no banners: the strip keeps its place without pages', [], 0],
  ['one banner: no dots', [{ cover: 'https://img.example.com/a.jpg' }], 0],
  ['two banners: dots', [{ cover: 'https://img.example.com/a.jpg' }, { cover: 'https://img.example.com/b.jpg' }], 2],
])('%s', async (_case, bannerList, dots) => {
  signIn(h.server, '13800000001');
  answerWith(h.server.state, HOME_DATA, { notReadMessageAmount: 0n, bannerList });
  await showHome();
  const strip = screen.getByTestId('home-banner');
  // The carousel replaces the still only after a painted frame, so its slides have to be waited
  // for.
  await waitFor(() => expect(strip.querySelectorAll('.adm-swiper-item')).toHaveLength(bannerList.length));
  expect(strip.querySelectorAll('.dot')).toHaveLength(dots);
});

test('the frame that shows the figures draws the first banner as a still with its dots, and not the cards below; the carousel and the cards take their places once painted', async () => {
  signIn(h.server, '13800000001');
  const covers = ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'];
  answerWith(h.server.state, HOME_DATA, { notReadMessageAmount: 0n, bannerList: covers.map((cover) => ({ cover })) });
  const frames: FrameRequestCallback[] = [];
  // push returns the array's new length, which serves as the numeric handle requestAnimationFrame
  // has to return. The callbacks stay unrun, holding the page in its first frame.
  const held = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  try {
    render(<HomeView />);
    await screen.findByText('客户数据');
    await settle();
    const strip = screen.getByTestId('home-banner');
    expect(strip.querySelectorAll('.adm-swiper-item')).toHaveLength(0);
    expect(covers.map((c) => strip.querySelector(`img[src="${c}"]`) !== null)).toEqual([true, false]);
    // The current dot has two classes and a plain one has a single class, so [2, 1] means the
    // first of two is current.
    expect([...strip.querySelectorAll('.dot')].map((d) => d.classList.length)).toEqual([2, 1]);
    expect(screen.queryByText('待办数据')).toBeNull();
    expect(screen.queryByText('业务待办')).toBeNull();
  } finally {
    // Restored even when an expectation fails, or later tests would wait for frames that never
    // run.
    held.mockRestore();
  }
  // The real function is back by now, so a frame requested by these callbacks runs normally. act
  // applies the state changes they cause.
  act(() => frames.splice(0).forEach((cb) => cb(performance.now())));
  const strip = screen.getByTestId('home-banner');
  await waitFor(() => expect(strip.querySelectorAll('.adm-swiper-item')).toHaveLength(2));
  expect(strip.querySelectorAll('.dot')).toHaveLength(2);
  expect(await screen.findByText('业务待办')).toBeInTheDocument();
  expect(screen.getByText('待办数据')).toBeInTheDocument();
});

// The edges of the badge: 0 hides it, 99 is the last exact count and 100 the first shortened one.
test.each<[bigint, string | null]>([
  [0n, null],
  [99n, '99'],
  [100n, '99+'],
])('an unread count of %s shows %s on the bell', async (count, text) => {
  signIn(h.server, '13800000001');
  answerWith(h.server.state, HOME_DATA, { notReadMessageAmount: count });
  await showHome();
  const badge = within(bell()).queryByTestId('badge');
  expect(badge?.textContent ?? null).toBe(text);
});

test('the bell opens the messages; their closing refreshes the count alone', async () => {
  signIn(h.server, '13800000001');
  await showHome();
  fireEvent.click(bell());
  await vi.waitFor(() => expect(Nav.currentName).toBe('/message'));
  // Set after the page has loaded, so the count of 0 can only come from the request made on
  // closing the messages.
  answerWith(h.server.state, UNREAD, { notReadMessageAmount: 0n });
  await act(async () => {
    Nav.back();
    await vi.waitFor(() => expect(askedPaths(h.server)).toContain(UNREAD.slice(1)));
    await settle();
  });
  expect(within(bell()).queryByTestId('badge')).toBeNull();
  // Comparing the whole list shows that the home data was not asked for a second time.
  expect(askedPaths(h.server)).toEqual([USER_INFO, HOME_DATA, UNREAD.slice(1)]);
});

test('the search field: an empty submit stays, a name opens the search with its keyword', async () => {
  signIn(h.server, '13800000001');
  await showHome();
  const field = screen.getByPlaceholderText('请输入用户姓名或手机号码');
  fireEvent.keyDown(field, { key: 'Enter' });
  // Gives pending microtasks a turn, so a navigation started by the empty submit could show itself
  // before the check.
  await act(() => Promise.resolve());
  expect(Nav.currentName).toBe('/');
  fireEvent.change(field, { target: { value: '刘子涵' } });
  fireEvent.keyDown(field, { key: 'Enter' });
  await vi.waitFor(() => expect(Nav.currentName).toBe('/searchResult'));
  expect(Nav.current?.args).toEqual({ keyword: '刘子涵' });
});

test('a tap on the field opens the search without arguments', async () => {
  signIn(h.server, '13800000001');
  await showHome();
  fireEvent.click(screen.getByPlaceholderText('请输入用户姓名或手机号码'));
  await vi.waitFor(() => expect(Nav.currentName).toBe('/searchResult'));
  expect(Nav.current?.args).toEqual({});
});

// The first label is a shortcut and the other two are in the business card, which is there to
// click because showHome waits for it.
test.each<[string, string]>([
  ['公海客户', '/publicCustomer'],
  ['佣金分配', '/distributePage'],
  ['协助审核', '/addHelpAdmin'],
])('"%s" opens %s', async (label, route) => {
  signIn(h.server, '13800000001');
  await showHome();
  fireEvent.click(screen.getByText(label));
  await vi.waitFor(() => expect(Nav.currentName).toBe(route));
});
