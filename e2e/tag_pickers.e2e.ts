/*
 * Checks the two tag pickers, the grouped one at /selectTagNew and the flat one at /selectTag,
 * from the ids they are opened with to what they hand on. The grouped picker is followed up to the
 * request it sends, which is read from the test server's log, and the flat one up to the result
 * its route closes with. Each test signs in first and opens its picker with a comma-separated list
 * of ids.
 */
import { expect, test } from 'vitest';
import { back, currentRoute, openWithIds, routePage, signInAs } from './customer_support';
import { setupApp } from './support';

const app = setupApp();

test('the grouped picker shows the counts, wraps a long group and resets; a save sends every id whole', async () => {
  await signInAs(app, '13800000001');
  await openWithIds(app, '/selectTagNew', { selectTagIds: '201,203,301' });
  const page = routePage(app, '/selectTagNew');
  await page.getByText('选择标签').waitFor();
  const badges = page.getByTestId('badge');
  // Three ids go in and the badges add up to three, two in one group and one in another.
  await expect.poll(() => badges.allTextContents()).toEqual(['2', '1']);
  await page.getByRole('tab', { name: /渠道/ }).click();
  // The channel group wraps onto several rows.
  const chips = page.getByRole('group', { name: '渠道' }).getByRole('checkbox');
  // Chips of one row share a top edge, so the number of distinct rounded tops is the number of
  // rows. More than 2 means at least three rows.
  await expect.poll(async () => new Set(await chips.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))).size).toBeGreaterThan(2);
  await app.page.waitForTimeout(400);
  await app.shot('select-tag-new-counts');
  await page.getByRole('button', { name: '重置' }).click();
  await expect.poll(() => badges.count()).toBe(0);

  await back(app);
  // Both ids lie beyond the integers a JavaScript number holds exactly: 9007199254740995 would
  // turn into 9007199254740996.
  await openWithIds(app, '/selectTagNew', { organizationUserId: '9223372036854775001', selectTagIds: '9007199254740995' }, ['organizationUserId']);
  const save = routePage(app, '/selectTagNew');
  await save.getByRole('button', { name: '重置' }).click();
  await save.getByRole('button', { name: '确定' }).click();
  // An empty choice is refused with a message, and the picker stays open for the next steps.
  await app.page.getByRole('status').getByText('标签必须输入').waitFor();
  await save.getByRole('tab', { name: /课程/ }).click();
  // The reset has cleared the tag the picker was opened with, so this click selects again and does
  // not deselect.
  await save.getByRole('group', { name: '课程' }).getByRole('checkbox', { name: '会计初级' }).click();
  await save.getByRole('group', { name: '课程' }).getByRole('checkbox', { name: '专升本' }).click();
  await save.getByRole('button', { name: '确定' }).click();
  await app.page.getByRole('status').getByText('设置标签成功').waitFor();
  await app.settled();
  expect(await currentRoute(app)).toBe('/mainTab');
  // Ids are compared as strings, which shows a change in the last digits. The single entry
  // expected also proves that the refused empty save sent no request.
  const sent = app.server.state.log.filter((l) => l.path === 'organization/user/editUserTag').map((l) => ({ id: String(l.params.id), tagIdList: (l.params.tagIdList as unknown[]).map(String) }));
  expect(sent).toEqual([{ id: '9223372036854775001', tagIdList: ['401', '9007199254740995'] }]);
});

test('an organisation without tags shows "暂时没有标签" and no bar', async () => {
  await signInAs(app, '13800000005');
  await openWithIds(app, '/selectTagNew', { selectTagIds: '' });
  const page = routePage(app, '/selectTagNew');
  await page.getByText('暂时没有标签').waitFor();
  expect(await page.getByRole('button', { name: '确定' }).count()).toBe(0);
  await app.shot('select-tag-new-empty');
});

test('the flat picker opens and closes every card and closes with its choice', async () => {
  await signInAs(app, '13800000001');
  await openWithIds(app, '/selectTag', { selectTagIds: '401,202' });
  const page = routePage(app, '/selectTag');
  await page.getByRole('button', { name: /全部展开/ }).click();
  await expect.poll(() => page.getByRole('checkbox').count()).toBe(24);
  expect(await page.getByRole('checkbox', { name: '专升本' }).getAttribute('aria-checked')).toBe('true');
  await app.page.waitForTimeout(400);
  await app.shot('select-tag-expanded');
  await page.getByRole('button', { name: /全部收起/ }).click();
  // Closed cards take their checkboxes out of the page, yet the result below still holds both
  // tags.
  await expect.poll(() => page.getByRole('checkbox').count()).toBe(0);
  await app.page.waitForTimeout(400);
  await app.shot('select-tag-collapsed');
  // Not awaited here: the promise settles when the route closes, so waiting before the click would
  // hang. It is taken first because the current route is another one afterwards.
  const result = app.page.evaluate(() => (window as unknown as { __corvane: { Nav: { current: { done: Promise<unknown> } } } }).__corvane.Nav.current.done);
  await page.getByRole('button', { name: '确定' }).click();
  // The ids keep the order they came in, while the names follow another: 401 is "专升本", named last.
  // Ids and names can't be paired by position.
  expect(await result).toEqual({ action: 'confirm', selectTagIds: '401,202', selectTagNames: 'B类客户,专升本' });
});
