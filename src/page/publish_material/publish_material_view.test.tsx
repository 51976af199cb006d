import { fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvInjection } from '../../base/zv_injection';
import { pageStandin } from '../../test/page_standin';
import { PublishMaterialCellLogic } from './publish_material_cell_logic';
import { PublishMaterialView } from './publish_material_view';

const app = pageStandin();

// Answers arrive over real HTTP at their own time; the tests wait for what they show.

async function show() {
  render(
    <>
      <PublishMaterialView />
      <OverlayHostView />
    </>,
  );
  await app.settle();
  // The list has its rows once this count shows; settling alone does not prove that they were
  // drawn.
  await screen.findByText('共13个素材');
}

const tab = (name: string) => screen.getByRole('tab', { name });
const paths = () => app.server.state.log.map((l) => l.path);

const P = 'organization/publishMaterial/searchPublishMaterial';
const COLLECT_P = 'organization/publishMaterial/searchCollectPublishMaterial';
const W = 'organization/publish/creation/searchPublishCreation';
/** Lets a tap's slide run to its end, so every page it passed over had its chance to start. */
const slid = async () => {
  // Real time has to pass, since these tests use no fake timers; with a shorter wait a late
  // request could arrive after the log was checked.
  await new Promise((r) => setTimeout(r, 450));
  await app.settle();
};

test('opening asks only for the first tab; a jump asks only for its target; a tab shown again keeps its rows and filters and sends nothing', async () => {
  await show();
  expect(paths()).toEqual([P]);

  fireEvent.click(screen.getByRole('radio', { name: '视频' }));
  await app.settle();
  await screen.findByText('共4个素材');

  // From the first tab across "素材中心" and "收藏素材" to "我的作品": only the works' first page.
  fireEvent.click(tab('我的作品'));
  await screen.findByText('共13个作品');
  await slid();
  // The second P is the search sent by the video filter. The works tab adds one W, and the two
  // tabs passed on the way add nothing.
  expect(paths()).toEqual([P, P, W]);

  fireEvent.click(tab('收藏素材'));
  await screen.findByText('共2个素材');
  await slid();
  expect(paths()).toEqual([P, P, W, COLLECT_P]);

  // Back across "素材中心", never shown, and on again across it and "收藏素材".
  fireEvent.click(tab('我的素材'));
  // A count of 4 instead of 13 shows that the first tab kept its video rows.
  await screen.findByText('共4个素材');
  expect(screen.getByRole('radio', { name: '视频' })).toHaveAttribute('aria-checked', 'true');
  await slid();
  fireEvent.click(tab('我的作品'));
  await screen.findByText('共13个作品');
  await slid();
  expect(paths()).toEqual([P, P, W, COLLECT_P]);
});

test('a sideways swipe over a list keeps the tab', async () => {
  await show();
  const area = screen.getAllByTestId('zv-pull-area')[0];
  fireEvent.pointerDown(area, { pointerId: 1, clientX: 300, clientY: 400, pointerType: 'touch' });
  // The pointer travels 260 px to the left and only 2 px down, so the gesture is plainly
  // horizontal.
  for (const x of [260, 200, 120, 40]) fireEvent.pointerMove(area, { pointerId: 1, clientX: x, clientY: 402, pointerType: 'touch' });
  fireEvent.pointerUp(area, { pointerId: 1, clientX: 40, clientY: 402, pointerType: 'touch' });
  await app.settle();
  expect(tab('我的素材')).toHaveAttribute('aria-selected', 'true');
  expect(screen.getByText('共13个素材')).toBeInTheDocument();
});

test('a third-level category from the sheet filters by its id, digits intact; "清空" brings back every category', async () => {
  await show();
  fireEvent.click(screen.getByRole('button', { name: '全部分类' }));
  const sheet = await screen.findByRole('dialog', { name: '请选择分类' });
  fireEvent.click(await within(sheet).findByText('课程宣传'));
  fireEvent.click(await within(sheet).findByText('考研'));
  fireEvent.click(await within(sheet).findByText('政治'));
  await app.settle();
  const logic = ZvInjection.find(PublishMaterialCellLogic, 'my');
  // This id lies above Number.MAX_SAFE_INTEGER (9007199254740991). Passed through a number it
  // would become 9007199254741000, so it has to stay a string from the sheet to the request.
  expect(logic.categoryId).toBe('9007199254741001');
  expect(app.sent('/organization/publishMaterial/searchPublishMaterial').categoryId).toBe('9007199254741001');
  expect(await screen.findByRole('button', { name: '政治' })).toBeInTheDocument();

  // The first sheet has played its exit.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: '政治' }));
  const again = await screen.findByRole('dialog', { name: '请选择分类' });
  // The sheet opens on the chosen category's path.
  expect(within(again).getAllByRole('tab').map((t) => t.textContent)).toEqual(['课程宣传', '考研', '政治']);
  fireEvent.click(within(again).getByRole('button', { name: '清空' }));
  await app.settle();
  expect(logic.categoryId).toBe('');
  expect(await screen.findByRole('button', { name: '全部分类' })).toBeInTheDocument();
  // No category is sent as an empty string, not left out of the request.
  expect(app.sent('/organization/publishMaterial/searchPublishMaterial').categoryId).toBe('');
});
