/*
 * Checks the rules an update request must pass and what each installer does with one. The request
 * builder gives a valid request that each case alters. The browser installer runs against a
 * replaced SystemBrowser layer, the Android one against fake plugins that log their calls, so a
 * case can compare the exact steps taken and their order. Nothing here touches a network, a file
 * or a real installer.
 */
import { SystemBrowser } from './browser';
import SparkMD5 from 'spark-md5';
import { AndroidUpdateInstaller, APK_TYPE, BrowserUpdateInstaller, checkUpdateRequest, safeFileNamePart, type InstallerPlugins, type UpdateRequest } from './update_installer';

/**
 * The overrides are spread last, so they win over the defaults. The defaults pass
 * checkUpdateRequest as they stand, and their empty apkMD5 means the digest step is skipped unless
 * a case supplies one.
 */
const request = (given: Partial<UpdateRequest> = {}): UpdateRequest => ({
  apkUrl: 'https://download.corvane.example/android/corvane-1.0.15.apk',
  apkName: 'corvane-android-1.0.15-1ef0b1c2-3d4e-6f70-8a9b-0c1d2e3f4a5b.apk',
  smallIcon: 'ic_launcher',
  iOSUrl: 'https://download.corvane.example/android/corvane-1.0.15.apk',
  apkMD5: '',
  showNotification: true,
  jumpInstallPage: true,
  showBgdToast: true,
  ...given,
});

// A null result means accepted. The two bad names fail for different reasons: "../../a.apk" loses
// its slashes and becomes "....a.apk", which no longer equals the input, while ".." survives the
// character filter unchanged and is caught only by the dots-only pattern.
test.each([
  { name: 'an https package under a safe name', given: {}, refused: null },
  { name: 'http', given: { apkUrl: 'http://download.corvane.example/a.apk' }, refused: 'the package address is not https' },
  { name: 'a file address', given: { apkUrl: 'file:///sdcard/a.apk' }, refused: 'the package address is not https' },
  { name: 'no address', given: { apkUrl: '' }, refused: 'the package address is not an address' },
  { name: 'a name reaching out of the folder', given: { apkName: '../../a.apk' }, refused: 'the file name holds unsafe characters' },
  { name: 'a name of dots only', given: { apkName: '..' }, refused: 'the file name holds unsafe characters' },
  { name: 'a digest that is not an MD5', given: { apkMD5: 'abc' }, refused: 'the digest is not an MD5' },
  { name: 'a digest given', given: { apkMD5: 'e10adc3949ba59abbe56e057f20f883e' }, refused: null },
])('$name: $refused', ({ given, refused }) => {
  expect(checkUpdateRequest(request(given))).toBe(refused);
});

test('file name parts keep only letters, digits, dots, dashes and underscores', () => {
  // The slashes, the space, the Chinese characters and the Greek letter drop out, but both dots
  // stay, so ".." can outlive this filter.
  expect(safeFileNamePart('and/../roid 版本_1.0-β')).toBe('and..roid_1.0-');
});

test('the browser opens the package address, and refuses one that is not https', async () => {
  const opened: string[] = [];
  // The installer looks up SystemBrowser.layer when update runs, so replacing it here is enough.
  // The void operator discards the number that push returns.
  SystemBrowser.layer = { open: async (url) => void opened.push(url) };
  const installer = new BrowserUpdateInstaller();
  expect(await installer.update(request())).toBe(true);
  expect(await installer.update(request({ apkUrl: 'http://x.example/a.apk' }))).toBe(false);
  // A single entry shows that the http request was refused before it reached the browser layer.
  expect(opened).toEqual(['https://download.corvane.example/android/corvane-1.0.15.apk']);
});

describe('on Android the package is downloaded to the cache and opened as a package', () => {
  const PACKAGE = new TextEncoder().encode('PK\u0003\u0004 corvane 1.0.15').buffer;
  // Hashed from the same buffer that the fake read returns, so this digest is the one that
  // matches.
  const DIGEST = SparkMD5.ArrayBuffer.hash(PACKAGE);

  function plugins(fail: Partial<Record<keyof InstallerPlugins, boolean>> = {}) {
    const calls: string[] = [];
    // The line is recorded before the failure is thrown, so a failing step still appears in the
    // list and the steps after it must be missing.
    const step = async <T,>(name: keyof InstallerPlugins, line: string, value: T): Promise<T> => {
      calls.push(line);
      if (fail[name]) throw new Error(`${name} failed`);
      return value;
    };
    const fake: InstallerPlugins = {
      // Returns a full path that differs from the relative one it was given. This lets the cases
      // tell apart open, which must receive the returned path, from read and remove, which work
      // with the relative path.
      download: (url, path) => step('download', `download ${url} -> ${path}`, `/data/user/0/com.corvane.app/cache/${path}`),
      read: (path) => step('read', `read ${path}`, PACKAGE),
      remove: (path) => step('remove', `remove ${path}`, undefined),
      open: (file, type) => step('open', `open ${file} as ${type}`, undefined),
    };
    return { calls, fake };
  }
  const name = request().apkName;
  const download = `download ${request().apkUrl} -> updates/${name}`;
  const open = `open /data/user/0/com.corvane.app/cache/updates/${name} as ${APK_TYPE}`;

  // Columns: case name, request overrides, plugins that fail, expected result, expected calls in
  // order.
  test.each<[string, Partial<UpdateRequest>, Partial<Record<keyof InstallerPlugins, boolean>>, boolean, string[]]>([
    ['without a digest: download, then the installer', {}, {}, true, [download, open]],
    ['with its digest: checked first', { apkMD5: DIGEST }, {}, true, [download, `read updates/${name}`, open]],
    ['a package that differs from its digest is deleted, not opened', { apkMD5: 'e10adc3949ba59abbe56e057f20f883e' }, {}, false, [download, `read updates/${name}`, `remove updates/${name}`]],
    ['a failed download opens nothing', {}, { download: true }, false, [download]],
    ['an installer that cannot open reports the failure', {}, { open: true }, false, [download, open]],
    ['a refused request downloads nothing', { apkUrl: 'http://download.corvane.example/a.apk' }, {}, false, []],
  ])('%s', async (_case, given, fail, ok, calls) => {
    const p = plugins(fail);
    expect(await new AndroidUpdateInstaller(p.fake).update(request(given))).toBe(ok);
    // Compares the whole list, so an extra, missing or reordered step fails the case.
    expect(p.calls).toEqual(calls);
  });
});
