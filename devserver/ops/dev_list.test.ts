// @vitest-environment node
import { StandinServer } from '../server';

let server: StandinServer;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `base` is known only once `start` has resolved.
  server = new StandinServer({ port: 0, signKey: 'ABCDEF0123456789', quiet: true });
  base = await server.start();
});
afterAll(() => server.stop());

const get = async (path: string) => (await fetch(`${base}/api/${path}`)).json() as Promise<{ resultCode: string; content?: { total: number; list: { id: number }[] } }>;

test('the dev list path answers pages of its size without a signature; real paths still need one', async () => {
  const ids = [];
  for (const page of [1, 2, 3, 4]) {
    const env = await get(`__dev/listHarness?page=${page}&limit=10&size=23`);
    expect(env.resultCode).toBe('0');
    ids.push(env.content!.list.map((r) => r.id));
  }
  // 23 rows in tens leave three on page 3; page 4, past the end, is an empty list and not an
  // error.
  expect(ids.map((l) => l.length)).toEqual([10, 10, 3, 0]);
  expect(ids[2]).toEqual([21, 22, 23]);
  // The same unsigned request to an ordinary path is refused.
  expect((await get('organization/listAccountBindingOrganization?mobile=13800000001')).resultCode).toBe('4010');
});
