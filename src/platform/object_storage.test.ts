/*
 * Runs real uploads from the store's client against a local fake bucket and compares both the
 * reported result and what the bucket holds. The bucket is started once for all tests and emptied
 * before each one, so credentials are issued inside a test. Refusals of every kind tested here
 * must resolve to false.
 */
import { FakeBucket, type IssuedCredentials } from '../../devserver/bucket';
import { AliOssStorage, type StorageCredentials } from './object_storage';

// The store's own client in its browser build, over jsdom's XMLHttpRequest: real HTTP with CORS.
const bucket = new FakeBucket();
const storage = new AliOssStorage();

beforeAll(() => bucket.start());
afterAll(() => bucket.stop());
beforeEach(() => {
  bucket.reset();
  // A refused upload logs through console.debug; the spy keeps that out of the test output until
  // afterEach restores it.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function credentials(folder = 'followUp', change: Partial<StorageCredentials> = {}): StorageCredentials {
  const c = bucket.issue(folder) as IssuedCredentials;
  // The change is spread last, so one wrong field can replace its valid counterpart.
  return { accessKeyId: c.accessKeyId, accessKeySecret: c.accessKeySecret, securityToken: c.securityToken, bucket: c.bucket, endpoint: c.host, ...change };
}

const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00])], { type: 'image/png' });

test('an accepted upload is stored byte for byte, public-read, with the callback it asked for', async () => {
  // In single quotes ${object} is plain text, not a template, and has to reach the store
  // unexpanded.
  const callback = { url: 'https://gateway.example.com/cb', body: '{"filepath":${object}}', contentType: 'application/json', customValue: { phone: 'android' } };
  await expect(storage.putPublic(credentials(), { key: 'followUp/a.png', file: png(), contentType: 'image/png', callback })).resolves.toBe(true);
  const obj = bucket.objects.get('followUp/a.png')!;
  // 0x89 and 0xff are not valid UTF-8 in this sequence, so a body that went through text would not
  // match.
  expect([...obj.body]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]);
  expect([obj.acl, obj.contentType]).toEqual(['public-read', 'image/png']);
  expect(obj.callback).toEqual({ callbackUrl: 'https://gateway.example.com/cb', callbackBody: '{"filepath":${object}}', callbackBodyType: 'application/json' });
  // Custom values arrive with "x:" put before their names.
  expect(obj.callbackVar).toEqual({ 'x:phone': 'android' });
});

// Credentials are built by functions because the table is evaluated before beforeAll has started
// the bucket.
test.each<[string, () => StorageCredentials, string]>([
  ['a wrong secret', () => credentials('followUp', { accessKeySecret: 'wrong' }), 'followUp/a.png'],
  ['a wrong security token', () => credentials('followUp', { securityToken: 'wrong' }), 'followUp/a.png'],
  ['a key outside the granted folder', () => credentials('followUp'), 'todo/a.png'],
  ['nobody listening at the address', () => credentials('followUp', { endpoint: 'http://127.0.0.1:9/' }), 'followUp/a.png'],
])('the store refusing the upload (%s) reports false', async (_case, creds, key) => {
  await expect(storage.putPublic(creds(), { key, file: png(), contentType: 'image/png' })).resolves.toBe(false);
  expect(bucket.objects.size).toBe(0);
});

test('a refused upload reports false and the next one goes through', async () => {
  const c = credentials();
  // Just one upload is refused; the second uses the same credentials, so a failure must leave
  // nothing behind that blocks it.
  bucket.refuseUpload(1);
  await expect(storage.putPublic(c, { key: 'followUp/a.png', file: png(), contentType: 'image/png' })).resolves.toBe(false);
  await expect(storage.putPublic(c, { key: 'followUp/b.png', file: png(), contentType: 'image/png' })).resolves.toBe(true);
  expect([...bucket.objects.keys()]).toEqual(['followUp/b.png']);
});
