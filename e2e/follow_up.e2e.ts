/*
 * Fills in the follow-up form as a user would and compares three views of the result: the form
 * itself, the request in the server's log and the record the server stored. The first test goes
 * through one complete entry and back to the customer's detail; the second visits the stage tabs
 * whose permissions forbid or delay an entry. Both work on the topmost form and on whichever sheet
 * is open, so each sheet must be gone before the next one is opened.
 */
import { expect, test } from 'vitest';
import { followUpsOf } from '../devserver/data/follow_ups';
import { signInStaff, still, topName } from './signed_in';
import { png, setupApp } from './support';

const app = setupApp();
const page = (route: string) => app.page.locator(`[data-route="${route}"]`);
const form = () => page('/addUserFollowUp');
/**
 * Matches any open dialog, which suffices as long as they open one at a time.
 */
const sheet = () => app.page.getByRole('dialog');
/** Waits until the sheet or picker that was open has gone. */
const closed = () => expect.poll(() => sheet().count()).toBe(0);

test('from the detail: tabs with their notes, a follow-up with pictures, a status, reasons and both dates, back on the detail', async () => {
  await signInStaff(app);
  await app.toNamed('/customerDetail', { organizationUserId: 100001, pageSource: 'base' });
  await page('/customerDetail').getByText('展期：').waitFor();
  await page('/customerDetail').getByText('新增跟进').click();
  await form().getByRole('tab', { name: '服务' }).waitFor();
  await still(app);
  expect(await form().getByRole('tab').allInnerTexts()).toEqual(['抓潜', '培育', '成交', '服务']);
  await app.shot('follow-up-empty');

  await form().getByPlaceholder('请输入跟进内容').fill('电话沟通了课程安排，客户希望周末上课。');
  // Starts listening before the presses, since the chooser opens during the last of them. It must
  // not be awaited here: nothing has asked for the chooser yet, and the test would stand still.
  const chooser = app.page.waitForEvent('filechooser');
  await form().getByRole('button', { name: '添加' }).click();
  await app.page.getByRole('button', { name: '确定', exact: true }).click();
  await app.page.getByRole('button', { name: '相册', exact: true }).click();
  await (await chooser).setFiles([
    { name: '聊天记录.png', mimeType: 'image/png', buffer: png(60, 40, [70, 126, 255]) },
    { name: '课程表.png', mimeType: 'image/png', buffer: png(40, 60, [250, 160, 60]) },
  ]);
  await expect.poll(() => form().getByRole('button', { name: '查看图片' }).count()).toBe(2);
  await still(app);

  await form().getByText('请选择跟进状态').click();
  await sheet().getByText('已跟进').first().waitFor();
  await still(app);
  await app.shot('follow-up-status-sheet');
  // A status is a single choice: the tap alone picks it and closes the sheet, while the reasons
  // below need "确定".
  await sheet().getByRole('checkbox', { name: '已加微信' }).click();
  await form().getByText('已加微信').waitFor();
  await closed();

  await form().getByText('请选择犹豫原因').click();
  await sheet().getByRole('checkbox', { name: '时间不合适' }).click();
  await sheet().getByRole('checkbox', { name: '价格太高' }).click();
  await app.shot('follow-up-hesitate-sheet');
  await sheet().getByRole('button', { name: '确定' }).click();
  // The reasons were ticked in the opposite order, so the text shows that the form does not follow
  // the order of the taps.
  await form().getByText('价格太高,时间不合适').waitFor();
  await closed();

  // Confirms each wheel untouched, taking the date it opens with; the test therefore depends on no
  // particular day.
  for (const row of ['请选择下次跟进日期', '请选择预计报名日期']) {
    await form().getByText(row).click();
    await app.page.getByRole('button', { name: '确定' }).waitFor();
    await still(app);
    await app.page.getByRole('button', { name: '确定' }).click();
    await closed();
  }
  expect(await form().getByText(/^\d{4}-\d{2}-\d{2}$/).count()).toBe(2);
  await app.shot('follow-up-filled');

  await form().getByRole('tab', { name: '培育' }).click();
  await form().getByText('权限已申请，请耐心等待审核').waitFor();
  await still(app);
  expect(await form().getByRole('button', { name: '保存' }).count()).toBe(0);
  await app.shot('follow-up-pending');
  // Going back shows that reasons and pictures survive a visit to another stage.
  await form().getByRole('tab', { name: '抓潜' }).click();
  await form().getByText('价格太高,时间不合适').waitFor();
  await still(app);
  expect(await form().getByRole('button', { name: '查看图片' }).count()).toBe(2);

  await form().getByRole('button', { name: '保存' }).click();
  await expect.poll(() => topName(app)).toBe('/customerDetail');
  const logged = app.server.state.log.filter((l) => l.path === 'organization/user/followUp/insertFollowUp');
  // A single entry also rules out that one press saved twice.
  expect(logged).toHaveLength(1);
  // Turns each value into text, so an id compares alike whether it was logged as a number, a
  // bigint or a string: `100001n` becomes "100001".
  const sent = Object.fromEntries(Object.entries(logged[0].params).map(([k, v]) => [k, String(v)]));
  expect(sent).toMatchObject({ content: '电话沟通了课程安排，客户希望周末上课。', stage: 'potential', organizationUserId: '100001', followUpStatusId: '3003', hesitateId: '3101,3102' });
  const images = sent.images.split(',');
  expect(images).toHaveLength(2);
  // The pictures were chosen under Chinese names; the sent addresses must carry generated names of
  // 36 characters instead.
  for (const url of images) expect(url).toMatch(new RegExp(`^${app.server.state.bucket.host}followUp/[0-9a-f-]{36}\\.png$`));
  expect(sent.nextFollowUpTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(sent.expectedRegistrationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // The request held ids, the stored record holds their texts, so this also checks that 3003 and
  // 3101,3102 mean what was tapped.
  expect(followUpsOf(app.server.state, 100001n)[0]).toMatchObject({ content: sent.content, followUpStatus: '已加微信', hesitateReason: '价格太高,时间不合适' });

  // The detail did not reload; its follow-up tab, first shown now, lists the new follow-up first.
  await page('/customerDetail').getByRole('tab', { name: '跟进' }).click();
  await page('/customerDetail').getByText(sent.content).first().waitFor();
  await still(app);
  await app.shot('follow-up-on-detail');
});

test('the notes of every permission state, the service stage\'s question sheet and the apply button', async () => {
  await signInStaff(app);
  await app.toNamed('/addUserFollowUp', { organizationUserId: 100002 });
  await form().getByRole('tab', { name: '服务' }).waitFor();
  await still(app);
  // An empty list, as for "成交", expects no note; that tab is still checked for having neither
  // button.
  const notes: [tab: string, texts: string[]][] = [
    ['抓潜', ['当前阶段已完成，无权限跟进，且无法申请。']],
    ['培育', ['权限已申请，请耐心等待审核', '当前阶段已完成，无权限跟进，且无法申请。']],
    ['成交', []],
    ['服务', ['服务阶段暂时不支持申请']],
  ];
  for (const [tab, texts] of notes) {
    await form().getByRole('tab', { name: tab }).click();
    await still(app);
    for (const t of texts) expect(await form().getByText(t).isVisible()).toBe(true);
    expect(await form().getByRole('button', { name: /^(申请|保存)$/ }).count()).toBe(0);
    await app.shot(`follow-up-notes-${tab}`);
  }
  // The expected date of the record shows before anything is chosen.
  expect(await form().getByText('2027-02-15').isVisible()).toBe(true);

  await app.toNamed('/addUserFollowUp', { organizationUserId: 100001 });
  await app.settled();
  // The form of the other customer may still lie underneath, so everything from here on goes
  // through the last one, opened on top.
  const second = form().last();
  await second.getByRole('tab', { name: '服务' }).click();
  await still(app);
  await second.getByText('请选择跟进问题').click();
  await sheet().getByRole('checkbox', { name: '老师答疑' }).waitFor();
  await still(app);
  // Compares the full list of open groups: the current stage's group is unfolded and no other is.
  expect(await sheet().getByRole('button', { expanded: true }).allInnerTexts()).toEqual(['服务']);
  await app.shot('follow-up-question-sheet');
  await sheet().getByRole('checkbox', { name: '老师答疑' }).click();
  await sheet().getByRole('button', { name: '确定' }).click();
  await second.getByText('老师答疑').waitFor();
  await closed();

  await second.getByRole('tab', { name: '成交' }).click();
  await still(app);
  await app.shot('follow-up-apply');
  await second.getByRole('button', { name: '申请' }).click();
  await expect.poll(() => topName(app)).toBe('/mineAddStageApplication');
});
