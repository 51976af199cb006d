/*
 * Walks a staff member through the QA pages: copying, editing, deleting and adding on the list and
 * its detail, then searching and marking favourites. Both tests sign in and reach the list through
 * the main tab, since the later steps count on its rows being loaded. Results are mostly read from
 * the page, but the copied text comes from the browser's clipboard and the new question from the
 * test server's state.
 */
import { expect, test } from 'vitest';
import { questionsOf } from '../devserver/ops/talk_script';
import { setupApp } from './support';

const app = setupApp();

const page = (route: string) => app.route(route);
const shot = (name: string) => app.settledShot(name);

const toast = (text: string) => app.toastShown(text);

/** Signed in as staff with a watermark; copies may use the clipboard. */
async function signIn() {
  // Reading the clipboard back in the test needs its own permission, granted for the app's origin
  // before any page uses it.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await app.signInStaff({ waterMark: '王子涵 1380' });
}

async function openQa() {
  const tab = page('/mainTab');
  await tab.getByRole('tab', { name: '我的' }).click();
  await tab.getByText('QA', { exact: true }).click();
  // The count appears once the first list has loaded, so the tests don't act on an empty page.
  await page('/talkScript').getByText('共3条QA').waitFor();
  await app.settled();
}

test('the common replies: copy, edit and delete on the detail, then a new question', async () => {
  await signIn();
  await openQa();
  const qa = page('/talkScript');
  await shot('talk-script-favourites');
  await qa.getByRole('tab', { name: '常用回复' }).click();
  await qa.getByText('共12条QA').waitFor();

  const row = qa.getByRole('article', { name: '学费可以分期吗？' });
  await row.getByRole('button').first().click();
  await row.getByText('编辑记录(我的):').waitFor();
  await shot('talk-script-row-open');
  await row.getByRole('button', { name: '复制' }).first().click();
  await toast('复制成功');
  // The toast alone would not show which text was copied; the clipboard must hold the first answer
  // in full.
  expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('可以的，支持3期、6期和12期免息分期，首付最低1000元。');

  await row.getByText('分期需要提供身份证和银行卡，线上就能办理。').click();
  const detail = page('/talkScriptDetail');
  await detail.getByText('A2:').waitFor();
  await app.settled();
  await shot('talk-script-detail');
  // The first answer's edit starts from the user's own text.
  await detail.getByRole('button', { name: '编辑' }).nth(1).click();
  const dialog = app.page.getByRole('dialog', { name: '编辑QA' });
  const field = dialog.getByPlaceholder('输入编辑内容');
  expect(await field.inputValue()).toBe('您好，我们支持3/6/12期免息分期哦～');
  await shot('talk-script-edit-dialog');
  await field.fill('支持3期、6期、12期免息分期');
  await dialog.getByRole('button', { name: '确定' }).click();
  await toast('编辑成功');
  // The exact match keeps a longer text that merely contains the new wording from passing for the
  // saved answer.
  await detail.getByText('支持3期、6期、12期免息分期', { exact: true }).waitFor();
  expect(await dialog.count()).toBe(0);

  // The first delete button removes the whole question: the list comes back with 11 of its 12
  // entries, without this one.
  await detail.getByRole('button', { name: '删除' }).first().click();
  await qa.getByText('共11条QA').waitFor();
  await app.settled();
  expect(await qa.getByRole('article', { name: '学费可以分期吗？' }).count()).toBe(0);

  await qa.getByRole('button', { name: '新增QA' }).click();
  const form = page('/addTalkScript');
  await form.getByText('Q:(提问内容)').waitFor();
  await form.getByPlaceholder('请输入提问内容)').fill('周末有课吗？');
  await form.getByRole('button', { name: '新增一条' }).click();
  await form.getByRole('button', { name: '新增一条' }).click();
  const answers = form.getByPlaceholder('请输入回复内容');
  await answers.nth(0).fill('周六周日都有直播课。');
  await answers.nth(1).fill('周末课同样有回放。');
  await shot('talk-script-entry-form');
  await form.getByRole('button', { name: '保存' }).click();
  await toast('新增QA成功');
  await app.settled();
  expect(await app.page.evaluate(() => (window as unknown as { __corvane: { Nav: { currentName: string } } }).__corvane.Nav.currentName)).toBe('/talkScript');
  // The new question is expected at the front of the stored list, with its two answers in the
  // order they were typed.
  const saved = questionsOf(app.server.state)[0];
  expect([saved.content, saved.questionType, saved.answers.map((a) => a.content)]).toEqual(['周末有课吗？', 'answerUser', ['周六周日都有直播课。', '周末课同样有回放。']]);
});

test('a search keeps its term; the heart makes an organisation question a favourite', async () => {
  await signIn();
  await openQa();
  await page('/talkScript').getByRole('button', { name: '请输入关键字搜索QA' }).click();
  const search = page('/talkScriptSearch');
  const box = search.getByPlaceholder('请输入关键字搜索QA');
  await box.fill('试听');
  await box.press('Enter');
  // This question's title does not contain "试听", so the search must find it by something other
  // than its title.
  const row = search.getByRole('article', { name: '课程价格为什么比别家贵？' });
  await row.waitFor();
  expect(await search.getByRole('article', { name: '可以先试听吗？' }).count()).toBe(1);
  // The staff's own question has no heart.
  expect(await search.getByRole('article', { name: '可以先试听吗？' }).getByRole('button', { name: /收藏/ }).count()).toBe(0);
  // "收藏" is part of "取消收藏", so the labels need exact matches to tell the two states of the heart
  // apart.
  const heart = search.getByRole('article', { name: '课程价格为什么比别家贵？' }).getByRole('button', { name: '取消收藏', exact: true });
  await heart.click();
  await toast('取消收藏成功');
  // Marking it again returns the question to the state it had when the search found it.
  await row.getByRole('button', { name: '收藏', exact: true }).click();
  await toast('收藏成功');
  await shot('talk-script-search');

  await app.page.goBack();
  await app.settled();
  await page('/talkScript').getByRole('button', { name: '请输入关键字搜索QA' }).click();
  const again = page('/talkScriptSearch');
  await again.getByRole('button', { name: '试听' }).waitFor();
  // A newly opened search offers the earlier term as a button but runs no search until it is
  // tapped.
  expect(await again.getByRole('article').count()).toBe(0);
  await again.getByRole('button', { name: '试听' }).click();
  await again.getByRole('article', { name: '可以先试听吗？' }).waitFor();
  // The locator is resolved anew on each use, so it now reads the reopened page's field. Tapping a
  // kept term filters the list without filling that field.
  expect(await box.inputValue()).toBe('');
});
