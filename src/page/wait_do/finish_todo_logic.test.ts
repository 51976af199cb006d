// @vitest-environment node
import { todosOf } from '../../../devserver/ops/todo';
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { pageStandin } from '../../test/page_standin';
import { ObjectStorage, SignedPutStorage } from '../../platform/object_storage';
import { ZvUploadService } from '../../util/zv_upload_service';
import { FakeUploads, picture } from '../../test/fake_uploads';
import { FinishTodoLogic, type TodoUploads } from './finish_todo_logic';

/**
 * What the binding's factory hands out as the upload service; openForm must set it before the page
 * opens, because the logic may ask for it as soon as it is created.
 */
let uploads: TodoUploads;
let fake: FakeUploads;
let folders: string[] = [];

/**
 * Builds the logic as the page's own binding does, except that it notes the folder asked for and
 * returns the uploads the current test has chosen.
 */
class TestBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(
      FinishTodoLogic,
      () =>
        new FinishTodoLogic((folder) => {
          folders.push(folder);
          return uploads;
        }),
    );
  }
}

/**
 * The route's page renders null, so the logic runs behind real navigation, with an id argument and
 * a closing result, but without its view.
 */
const app = pageStandin(() => [{ name: '/finishTodo', page: async () => () => null, binding: async () => new TestBinding() }]);
const CHANGE = '/organization/user/todo/changeTodoStatus';

beforeEach(() => {
  // The list lives at module level, so without this reset the folders of earlier tests would still
  // be in it.
  folders = [];
});

/**
 * Opens the form with the fake uploads, or with the real service when `real` is true. The returned
 * `done` resolves with the result the page closes with, so tests await it only after a submission
 * that should succeed.
 */
async function openForm(id: bigint = 70013n, real = false) {
  fake = new FakeUploads();
  uploads = real ? new ZvUploadService('todo') : fake;
  const { done } = await app.open('/finishTodo', { id });
  const logic = ZvInjection.find(FinishTodoLogic);
  await app.settle();
  return { logic, done };
}

test('the form asks for credentials of the to-do folder when it opens', async () => {
  // The real service is needed here because the credentials request is its own; the fake would
  // leave nothing to check.
  await openForm(70013n, true);
  expect(folders).toEqual(['todo']);
  expect(app.sent('common/oss/getOssPolicy')).toEqual({ uploadType: 'crvn-resource', folder: 'todo' });
});

test('a description without pictures finishes the to-do and closes with {finish: "1"}', async () => {
  const { logic, done } = await openForm(70013n);
  logic.setDescription('已完成资料整理');
  await logic.finishTodo();
  expect(app.sent(CHANGE)).toEqual({ finishContent: '已完成资料整理', id: '70013', finishImages: '', status: '1' });
  // The id goes back in the JSON type it came in: an integer.
  expect(typeof app.calls(CHANGE)[0].params.id).not.toBe('string');
  expect(app.toasts).toContain('完成待办成功');
  expect(await done).toEqual({ finish: '1' });
  expect(todosOf(app.server.state).find((t) => t.id === 70013)).toMatchObject({ status: '1', finishContent: '已完成资料整理' });
  // Without pictures the upload step is skipped altogether, not called with an empty batch.
  expect(fake.batches).toEqual([]);
});

test('an empty description without pictures is refused and nothing is sent', async () => {
  const { logic } = await openForm();
  await logic.finishTodo();
  expect(app.toasts).toEqual(['请输入完成描述']);
  expect(app.calls(CHANGE)).toEqual([]);
});

// The upload comes before the check of the description, so the refusal appears only once the
// addresses have arrived. No change request goes out in that round.
test('pictures with an empty description are uploaded before the refusal; the next press sends none of them', async () => {
  const { logic, done } = await openForm();
  const picked = [picture('a'), picture('b')];
  logic.setPictures(picked);
  // The promise is kept, not awaited: the fake holds the upload open until answer is called, so
  // awaiting here would never end.
  const send = logic.finishTodo();
  expect(fake.batches).toEqual([picked]);
  expect(app.toasts).toEqual([]);
  fake.answer(['https://b/todo/a.png', 'https://b/todo/b.png']);
  await send;
  expect(app.toasts).toEqual(['请输入完成描述']);
  expect(app.calls(CHANGE)).toEqual([]);

  // With the pictures taken out, finishImages must be empty, which shows that the addresses of
  // a.png and b.png were not carried over from the refused press.
  logic.setPictures([]);
  logic.setDescription('已处理');
  await logic.finishTodo();
  expect(app.sent(CHANGE)).toMatchObject({ finishContent: '已处理', finishImages: '' });
  expect(await done).toEqual({ finish: '1' });
});

test('three pictures are uploaded in picking order and sent joined by ","', async () => {
  const { logic, done } = await openForm();
  const picked = [picture('1'), picture('2'), picture('3')];
  logic.setPictures(picked);
  logic.setDescription('见图');
  const send = logic.finishTodo();
  expect(fake.batches).toEqual([picked]);
  fake.answer(['https://b/todo/1.png', 'https://b/todo/2.png', 'https://b/todo/3.png']);
  await send;
  // The server receives one string, so the order of the addresses is all that keeps the order in
  // which the pictures were picked.
  expect(app.sent(CHANGE).finishImages).toBe('https://b/todo/1.png,https://b/todo/2.png,https://b/todo/3.png');
  expect(await done).toEqual({ finish: '1' });
});

// Null means that the upload stopped and has already told the user, so the logic adds no toast of
// its own. One address for two pictures is a mismatch in number, which the logic reports itself;
// the one good address is not sent either.
test.each<[string, string[] | null, string[]]>([
  ['an upload that stopped (it said why)', null, []],
  ['fewer addresses than pictures', ['https://b/todo/1.png'], ['有图片上传失败，请稍后重试']],
])('%s sends nothing and keeps the form as it was', async (_case, answer, toasts) => {
  const { logic } = await openForm();
  logic.setPictures([picture('1'), picture('2')]);
  logic.setDescription('见图');
  const send = logic.finishTodo();
  fake.answer(answer);
  await send;
  expect(app.toasts).toEqual(toasts);
  expect(app.calls(CHANGE)).toEqual([]);
  // Pictures and description stay, and submitting is false again, so the user can press once more
  // without filling in the form anew.
  expect(logic.pickedPictures).toHaveLength(2);
  expect(logic.description).toBe('见图');
  expect(logic.submitting).toBe(false);
});

// Three presses start one upload, since submitting stays true until the first submission has
// ended, whether it succeeds or not.
test('presses during a submission are ignored; a later one sends only its own addresses', async () => {
  const { logic } = await openForm();
  logic.setPictures([picture('1')]);
  logic.setDescription('见图');
  const first = logic.finishTodo();
  void logic.finishTodo();
  void logic.finishTodo();
  expect(fake.batches).toHaveLength(1);
  expect(logic.submitting).toBe(true);

  // The server refuses: the operation has no error callback, yet the submission ends.
  app.server.state.failures.push({ kind: 'code', code: 3001, desc: '操作失败', path: CHANGE.slice(1), times: 1 });
  // The answer is given after the failure is queued, because it is what lets the change request go
  // out. The failure's path is CHANGE without its leading slash.
  fake.answer(['https://b/todo/old.png']);
  await first;
  expect(logic.submitting).toBe(false);
  expect(app.toasts).toEqual(['操作失败']);

  // Pictures removed: the address uploaded for the failed submission is not sent again.
  logic.setPictures([]);
  await logic.finishTodo();
  // The second request carries '' and not old.png, so addresses belong to one submission. The
  // single batch checked next shows that the second press uploaded nothing.
  expect(app.calls(CHANGE).map((c) => String(c.params.finishImages))).toEqual(['https://b/todo/old.png', '']);
  expect(fake.batches).toHaveLength(1);
});

test('two pictures go to the stand-in\'s bucket through the upload service, and their addresses to the server', async () => {
  ObjectStorage.layer = new SignedPutStorage();
  const { logic, done } = await openForm(70014n, true);
  logic.setPictures([picture('第一张'), picture('第二张')]);
  logic.setDescription('已上传凭证');
  await logic.finishTodo();
  expect(await done).toEqual({ finish: '1' });
  const sent = app.sent(CHANGE).finishImages.split(',');
  const bucket = app.server.state.bucket;
  expect(sent).toHaveLength(2);
  // Cutting the host off an address leaves the object's key in the bucket. Comparing the stored
  // bodies by position shows that the first address leads to "第一张" and the second to "第二张", so the
  // order holds through the real service as well.
  for (const [i, url] of sent.entries()) {
    expect(url).toMatch(new RegExp(`^${bucket.host}todo/[0-9a-f-]{36}\\.png$`));
    expect(bucket.objects.get(url.slice(bucket.host.length))?.body.toString()).toBe(['第一张', '第二张'][i]);
  }
});
