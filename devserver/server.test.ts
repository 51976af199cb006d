// @vitest-environment node
import { parse } from 'lossless-json';
import { StandinServer } from './server';
import { expectedSign } from './sign';

const KEY = 'ABCDEF0123456789';
let server: StandinServer;
let base: string;

beforeAll(async () => {
  server = new StandinServer({ port: 0, signKey: KEY, quiet: true });
  base = await server.start();
});
afterAll(() => server.stop());
beforeEach(() => server.state.reset());

const headers = { 'content-type': 'application/json', apptype: 'organization', device: 'app', 'version-code': '1', 'version-name': '1.0.0', 'user-os': 'android', in_check: '1.0.14' };

function signed(params: Record<string, unknown>, key = KEY) {
  const p: Record<string, unknown> = { ...params, auth_time_stamp: '1700000000000', auth_nonce: 'aB3dE6gH' };
  p.auth_sign = expectedSign(p, key);
  return p;
}

async function post(path: string, params: Record<string, unknown>, key = KEY) {
  const res = await fetch(`${base}/api/${path}`, { method: 'POST', headers, body: JSON.stringify(signed(params, key)) });
  return { status: res.status, body: parse(await res.text()) as Record<string, unknown> };
}

describe('stand-in server', () => {
  test('a password login answers the organisations, ids above 2^53 intact, resultCode as text', async () => {
    const { body } = await post('organization/appLoginByPassword', { mobile: '13800000002', password: 'e10adc3949ba59abbe56e057f20f883e', token: '' });
    expect(body.resultCode).toBe('0');
    const text = JSON.stringify((body.content as { loginOrganizationInfoList: unknown[] }).loginOrganizationInfoList[0], (_k, v) => (v?.isLosslessNumber ? v.value : v));
    expect(text).toContain('"organizationId":"1234567890123456789"');
    expect(text).toContain('"promoterId":"9223372036854775001"');
  });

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
    server.state.failures.push({ kind: 'http500', path: 'organization/appLoginByPassword', times: 1 });
    const params = { mobile: '13800000001', password: 'e10adc3949ba59abbe56e057f20f883e', token: '' };
    const first = await post('organization/appLoginByPassword', params);
    expect(first.status).toBe(500);
    expect(first.body.resultCode).toBe('5000');
    expect((await post('organization/appLoginByPassword', params)).body.resultCode).toBe('0');
    expect(server.state.log.map((l) => l.signOk)).toEqual([true, true]);
  });

  test('the update switch offers no, an optional or a forced update; it goes back to none on reset', async () => {
    const token = server.state.newSession(server.state.accountByMobile('13800000001')!, 'organization').token;
    const check = async () => {
      const p = signed({ token });
      const q = new URLSearchParams(Object.fromEntries(Object.entries(p).map(([k, v]) => [k, String(v)])));
      const res = await fetch(`${base}/api/common/version/checkAppUpdate?${q}`, { headers });
      return (parse(await res.text()) as { content: { needUpdate: string; appVersionInfo?: { forceFlag: string } } }).content;
    };
    const control = (mode: string) => fetch(`${base}/__control/update`, { method: 'POST', body: JSON.stringify({ mode }) });
    expect((await check()).needUpdate).toBe('0');
    await control('optional');
    expect(await check()).toMatchObject({ needUpdate: '1', appVersionInfo: { forceFlag: '0' } });
    await control('forced');
    expect((await check()).appVersionInfo?.forceFlag).toBe('1');
    expect((await control('sometimes')).status).toBe(400);
    server.state.reset();
    expect((await check()).needUpdate).toBe('0');
  });
});
