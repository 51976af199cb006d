import { expect, test } from 'vitest';
import { still } from './signed_in';
import { finger, setupApp } from './support';

const app = setupApp();

// [route, what its first tab shows, the far tab a finger taps, what that tab shows, the requests it may send: path and the parameter telling the lists apart]
test.each<[string, string, string, string, [string, string, string][]]>([
  ['/publishMaterial', '共13个素材', '我的作品', '共13个作品', [['organization/publish/creation/searchPublishCreation', 'searchType', 'my']]],
  [
    '/material',
    '海报精选',
    '音频',
    '音频精选',
    [
      ['organization/materialCategory/listMaterialCategoryByParentId', 'categoryType', 'voice'],
      ['organization/material/listMaterial', 'contentType', 'voice'],
      // A first page of fewer than 10 rows: the footer asks for the next one by itself.
      ['organization/material/listMaterial', 'contentType', 'voice'],
    ],
  ],
  ['/talkScript', '共3条QA', '常用发问', '条QA', [['organization/talkScript/listTalkScriptQuestion', 'questionType', 'askUser']]],
])('%s: a jump from the first tab to a far one asks only for the target’s first page', async (route, ready, target, shown, expected) => {
  await app.signInStaff();
  await app.toNamed(route);
  const page = app.route(route);
  await page.getByText(ready).first().waitFor();
  await still(app);
  const before = app.server.state.log.length;

  const touch = await finger(app.page);
  await touch.press(page.getByRole('tab', { name: target }));
  await page.getByText(shown).last().waitFor();
  await still(app);
  await app.page.waitForTimeout(300);

  const sent = app.server.state.log.slice(before);
  const keyOf = new Map(expected.map(([path, key]) => [path, key]));
  expect(sent.map((l) => [l.path, keyOf.get(l.path) ?? '', String(l.params[keyOf.get(l.path) ?? ''] ?? '')])).toEqual(expected);
  expect(await page.getByRole('tab', { name: target }).getAttribute('aria-selected')).toBe('true');
});
