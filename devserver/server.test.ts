// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse } from 'lossless-json';
import { StandinServer } from './server';
import { expectedSign } from './sign';

/**
 * Shared by the servers and the `signed` helper; a test that passes another key gets a signature
 * the server refuses.
 */
const KEY = 'ABCDEF0123456789';
let server: StandinServer;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once `start` has
  // resolved.
  server = new StandinServer({ port: 0, signKey: KEY, quiet: true });
  base = await server.start();
});
afterAll(() => server.stop());
// One server is shared by the tests, so switches, the request log and read messages must be
// cleared between them. Create sessions inside a test, after this has run.
beforeEach(() => server.state.reset());

const headers = { 'content-type': 'application/json', apptype: 'organization', device: 'app', 'version-code': '1', 'version-name': '1.0.0', 'user-os': 'android', in_check: '1.0.14' };

/**
 * Works on a copy and computes the signature last, over the parameters plus timestamp and nonce.
 * Both are fixed, so equal parameters always give the same signature.
 */
function signed(params: Record<string, unknown>, key = KEY) {
  const p: Record<string, unknown> = { ...params, auth_time_stamp: '1700000000000', auth_nonce: 'aB3dE6gH' };
  p.auth_sign = expectedSign(p, key);
  return p;
}

/**
 * The path is appended after "/api/", so a path with its own leading "/" goes out with a double
 * slash; two rows of the refusal table use that form.
 */
async function post(path: string, params: Record<string, unknown>, key = KEY) {
  const res = await fetch(`${base}/api/${path}`, { method: 'POST', headers, body: JSON.stringify(signed(params, key)) });
  // `lossless-json` keeps numbers as their source text; `JSON.parse` would round ids above 2^53.
  return { status: res.status, body: parse(await res.text()) as Record<string, unknown> };
}

/**
 * Returns only the content and drops the result code, so tests about refusals use `post` or build
 * their own request.
 */
async function get(path: string, params: Record<string, unknown>) {
  const q = new URLSearchParams(Object.entries(signed(params)).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${base}/api/${path}?${q}`, { headers });
  return (parse(await res.text()) as { resultCode: string; content: Record<string, unknown> }).content;
}

/** A signed-in staff session of the account in its `org`-th organisation. */
function seat(mobile: string, org = 0) {
  // Opens the session directly in the state, without a login request. `org` is an index into the
  // account's organisations, not an id.
  const a = server.state.accountByMobile(mobile)!;
  return server.state.newSession(a, 'organization', a.orgs[org].organizationId).token;
}

describe('stand-in server', () => {
  test('a password login answers the organisations, ids above 2^53 intact, resultCode as text', async () => {
    const { body } = await post('organization/appLoginByPassword', { mobile: '13800000002', password: 'e10adc3949ba59abbe56e057f20f883e', token: '' });
    expect(body.resultCode).toBe('0');
    // Unwraps each lossless number to its digits, which is why the ids appear as quoted strings in
    // the expectations below.
    const text = JSON.stringify((body.content as { loginOrganizationInfoList: unknown[] }).loginOrganizationInfoList[0], (_k, v) => (v?.isLosslessNumber ? v.value : v));
    expect(text).toContain('"organizationId":"1234567890123456789"');
    expect(text).toContain('"promoterId":"9223372036854775001"');
  });

  // The first row has a wrong password as well as a wrong key, yet expects 4010: the signature is
  // checked before the password.
  test.each([
    ['a wrong signature', 'organization/appLoginByPassword', { mobile: '13800000001', password: 'x', token: '' }, 'WRONGKEY00000000', '4010'],
    ['no token off the login paths', 'organization/loginOut', { token: '' }, KEY, '5005'],
    ['an unknown token', '/organization/loginOut', { token: 'nope' }, KEY, '5006'],
    ['a wrong password', '/organization/appLoginByPassword', { mobile: '13800000001', password: 'x', token: '' }, KEY, '4003'],
  ])('%s is refused with its code', async (_name, path, params, key, code) => {
    const { body } = await post(path, params, key);
    expect(body.resultCode).toBe(code);
    expect(typeof body.resultDesc).toBe('string');
  });

  test('a test switch answers once with HTTP 500 and an envelope, then the road is normal again', async () => {
    // `times: 1` is used up by the first request, so the second, with identical parameters, goes
    // through.
    server.state.failures.push({ kind: 'http500', path: 'organization/appLoginByPassword', times: 1 });
    const params = { mobile: '13800000001', password: 'e10adc3949ba59abbe56e057f20f883e', token: '' };
    const first = await post('organization/appLoginByPassword', params);
    expect(first.status).toBe(500);
    // The HTTP error still carries a readable envelope with a result code of its own.
    expect(first.body.resultCode).toBe('5000');
    expect((await post('organization/appLoginByPassword', params)).body.resultCode).toBe('0');
    // The deliberately failed request is logged too, with its signature accepted. Exactly two
    // entries also shows that the log starts empty for this test.
    expect(server.state.log.map((l) => l.signOk)).toEqual([true, true]);
  });

  test('a switch for one page of a path leaves the other pages alone', async () => {
    const token = seat('13800000001');
    // Without `times` the switch stays on, so page 2 fails on both visits below.
    server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: 'organization/user/trace/listUserTrace', page: 2 });
    const ask = async (page: number) => {
      const q = new URLSearchParams(Object.entries(signed({ token, page, limit: '10', organizationUserId: '100001' })).map(([k, v]) => [k, String(v)]));
      const res = await fetch(`${base}/api/organization/user/trace/listUserTrace?${q}`, { headers });
      return (parse(await res.text()) as { resultCode: string }).resultCode;
    };
    // The awaits in the array run one after another, so pages 1 and 2 really alternate.
    expect([await ask(1), await ask(2), await ask(1), await ask(2)]).toEqual(['0', '3001', '0', '3001']);
  });

  test('the update switch offers no, an optional or a forced update; it goes back to none on reset', async () => {
    const token = server.state.newSession(server.state.accountByMobile('13800000001')!, 'organization').token;
    const check = async () => (await get('common/version/checkAppUpdate', { token })) as { needUpdate: string; appVersionInfo?: { forceFlag: string } };
    // The control address lies outside "/api/" and takes a plain, unsigned body.
    const control = (mode: string) => fetch(`${base}/__control/update`, { method: 'POST', body: JSON.stringify({ mode }) });
    expect((await check()).needUpdate).toBe('0');
    await control('optional');
    expect(await check()).toMatchObject({ needUpdate: '1', appVersionInfo: { forceFlag: '0' } });
    await control('forced');
    expect((await check()).appVersionInfo?.forceFlag).toBe('1');
    // An unknown mode is refused with 400.
    expect((await control('sometimes')).status).toBe(400);
    server.state.reset();
    expect((await check()).needUpdate).toBe('0');
  });

  describe('messages belong to their account and organisation', () => {
    // Reads the count from two separate endpoints, which must agree. `String` turns the lossless
    // numbers into comparable text.
    const unread = async (token: string) => {
      const counted = (await get('organization/message/countNotReadMessage', { token })).notReadMessageAmount;
      const home = (await get('organization/app/getHomeData', { token })).notReadMessageAmount;
      return [String(counted), String(home)];
    };
    // Looks only at the first ten messages and assumes an unread one among them.
    const firstUnread = async (token: string) => {
      const list = (await get('organization/message/listMessage', { token, page: 1, limit: '10' })).messageList as { id: unknown; readFlag: string }[];
      return String(list.find((m) => m.readFlag === '0')!.id);
    };

    // Each row names an action and the count expected after it, starting from 8: reading or
    // deleting one unread message leaves 7, reading all leaves 0.
    test.each([
      ['reading one', async (t: string) => post('organization/message/readMessage', { token: t, id: await firstUnread(t) }), '7'],
      ['deleting an unread one', async (t: string) => post('organization/message/deleteMessage', { token: t, id: await firstUnread(t) }), '7'],
      ['reading all', (t: string) => post('organization/message/adminReadAll', { token: t }), '0'],
    ])('%s changes the unread count of the list, the count and the home data alike', async (_case, act, after) => {
      const token = seat('13800000001');
      expect(await unread(token)).toEqual(['8', '8']);
      await act(token);
      expect(await unread(token)).toEqual([after, after]);
    });

    test('another account, or the same one in another organisation, keeps its own', async () => {
      const staff = seat('13800000001');
      await post('organization/message/adminReadAll', { token: staff });
      const other = seat('13800000002');
      const agent = seat('13800000002', 1);
      // The last two seats belong to one mobile in different organisations and hold 8 and 120
      // unread messages, so messages are kept by account and organisation together.
      expect([await unread(staff), await unread(other), await unread(agent)]).toEqual([['0', '0'], ['8', '8'], ['120', '120']]);
      // A second login of the same seat sees what the first one changed.
      expect(await unread(seat('13800000001'))).toEqual(['0', '0']);
    });
  });

  test('seeded pictures are served from the stand-in\'s own bucket', async () => {
    const token = seat('13800000001');
    const home = await get('organization/app/getHomeData', { token });
    const me = (await get('organization/auth/admin/getMyInfo', { token })).adminInfo as { profile: string };
    const orgs = (await post('organization/appLoginByPassword', { mobile: '13800000002', password: 'e10adc3949ba59abbe56e057f20f883e', token: '' })).body.content as {
      loginOrganizationInfoList: { organizationLogo: string }[];
    };
    // Organisations without a logo are dropped here, since an empty address cannot be fetched.
    const addresses = [...(home.bannerList as { cover: string }[]).map((b) => b.cover), me.profile, ...orgs.loginOrganizationInfoList.map((o) => o.organizationLogo).filter(Boolean)];
    // Fixes the number of pictures, so the loop below cannot pass by running over an empty list.
    expect(addresses).toHaveLength(5);
    for (const address of addresses) {
      expect(address.startsWith(server.state.bucket.host)).toBe(true);
      // Fetched without headers, token or signature, as an image element would load it.
      const res = await fetch(address);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });

  test.each([
    ['/conceal.html', '隐私政策'],
    ['/userConceal.html', '用户协议'],
    ['/manual.html', '操作手册'],
    ['/productApp/index.html', '机构网页'],
  ])('the web page %s is served, titled %s', async (path, title) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  // The paths end in ".png" but the answer is SVG, so the content type is what makes them display.
  // The first icon comes from a fixed table, the other two are drawn from the kind in their name.
  test.each(['/system/material_directory.png', '/system/material_detail_image.png', '/system/material_detail_voice.png'])('the material icon %s is served as a picture', async (path) => {
    const res = await fetch(base + path);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});

describe('a stand-in serving the built app', () => {
  // The folder and its files are made while the tests are being collected, before any hook runs,
  // so they exist when the server is constructed.
  const dir = mkdtempSync(join(tmpdir(), 'standin-app-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><html><head><title>Corvane</title></head><body></body></html>');
  writeFileSync(join(dir, 'app.js'), 'const host = "127.0.0.1:8787";');
  const app = new StandinServer({ port: 0, signKey: KEY, staticDir: dir, quiet: true });
  let origin: string;
  beforeAll(async () => {
    origin = await app.start();
  });
  afterAll(async () => {
    // The server is stopped before its folder is deleted.
    await app.stop();
    rmSync(dir, { recursive: true });
  });

  // The last path matches no file and must still get the index page, as the app's own routes do.
  // The tag has to come straight after `<head>` and carry the port actually in use.
  test.each(['/', '/index.html', '/a/route/of/the/app'])('names itself in the page at %s, so the build follows the port it runs on', async (path) => {
    const html = await (await fetch(origin + path)).text();
    expect(html).toContain(`<head><meta name="corvane-standin" content="${new URL(origin).host}"><title>`);
  });

  // The script contains a host with a fixed port; it must come back unchanged, since only the page
  // is rewritten.
  test('serves the code as it was built', async () => {
    expect(await (await fetch(`${origin}/app.js`)).text()).toBe('const host = "127.0.0.1:8787";');
  });
});
