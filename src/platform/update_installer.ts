import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import SparkMD5 from 'spark-md5';
import { SystemBrowser } from './browser';
import { isNative } from './platform';

/** One request to the in-app installer. */
export interface UpdateRequest {
  apkUrl: string;
  apkName: string;
  smallIcon: string;
  iOSUrl: string;
  /** Lowercase hex MD5 the package must have; "" when the server gives none. */
  apkMD5: string;
  showNotification: boolean;
  jumpInstallPage: boolean;
  showBgdToast: boolean;
}

export interface UpdateInstallerLayer {
  /** Downloads the package and opens the system installer; false when it cannot. */
  update(request: UpdateRequest): Promise<boolean>;
}

/** A file name made only of safe characters, so no part of it can reach outside the download folder. */
export function safeFileNamePart(part: string): string {
  return part.replace(/[^A-Za-z0-9._-]/g, '');
}

/** A package is fetched only over https, under a safe name, and checked against a digest when one is given. */
export function checkUpdateRequest(r: UpdateRequest): string | null {
  let url: URL;
  try {
    url = new URL(r.apkUrl);
  } catch {
    return 'the package address is not an address';
  }
  if (url.protocol !== 'https:') return 'the package address is not https';
  if (r.apkName === '' || safeFileNamePart(r.apkName) !== r.apkName || /^\.+$/.test(r.apkName)) return 'the file name holds unsafe characters';
  if (r.apkMD5 !== '' && !/^[0-9a-f]{32}$/.test(r.apkMD5)) return 'the digest is not an MD5';
  return null;
}

/** The two plugins the installer needs, so tests can stand in for them. */
export interface InstallerPlugins {
  /** Downloads into the app's cache; resolves with the file's path. */
  download(url: string, path: string): Promise<string>;
  /** The downloaded file's bytes, for the digest. */
  read(path: string): Promise<ArrayBuffer>;
  remove(path: string): Promise<void>;
  /** Hands the file to the system as an Android package, which opens the installer. */
  open(filePath: string, contentType: string): Promise<void>;
}

export const APK_TYPE = 'application/vnd.android.package-archive';
const FOLDER = 'updates';

const capacitorPlugins: InstallerPlugins = {
  download: async (url, path) => {
    const done = await Filesystem.downloadFile({ url, path, directory: Directory.Cache, recursive: true });
    return done.path ?? (await Filesystem.getUri({ path, directory: Directory.Cache })).uri;
  },
  read: async (path) => {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
    const text = typeof data === 'string' ? data : await data.text();
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0)).buffer;
  },
  remove: (path) => Filesystem.deleteFile({ path, directory: Directory.Cache }),
  open: (filePath, contentType) => FileOpener.open({ filePath, contentType, openWithDefault: true }),
};

/**
 * Downloads the package into the cache and opens it as an Android package (the system installer
 * asks the user; the manifest holds the install permission). A package whose digest differs is
 * deleted and not opened.
 */
export class AndroidUpdateInstaller implements UpdateInstallerLayer {
  constructor(private readonly plugins: InstallerPlugins = capacitorPlugins) {}

  async update(request: UpdateRequest): Promise<boolean> {
    const refused = checkUpdateRequest(request);
    if (refused) {
      console.debug(`update refused: ${refused}`);
      return false;
    }
    const path = `${FOLDER}/${request.apkName}`;
    let file: string;
    try {
      file = await this.plugins.download(request.apkUrl, path);
    } catch (e) {
      console.debug(`update download failed: ${String(e)}`);
      return false;
    }
    try {
      if (request.apkMD5 !== '' && SparkMD5.ArrayBuffer.hash(await this.plugins.read(path)) !== request.apkMD5) {
        console.debug('update refused: the package does not match its digest');
        await this.plugins.remove(path).catch(() => {});
        return false;
      }
      await this.plugins.open(file, APK_TYPE);
      return true;
    } catch (e) {
      console.debug(`update install failed: ${String(e)}`);
      return false;
    }
  }
}

/** A browser cannot install a package; it opens the package's address, where the browser downloads it. */
export class BrowserUpdateInstaller implements UpdateInstallerLayer {
  async update(request: UpdateRequest): Promise<boolean> {
    const refused = checkUpdateRequest(request);
    if (refused) {
      console.debug(`update refused: ${refused}`);
      return false;
    }
    await SystemBrowser.layer.open(request.apkUrl);
    return true;
  }
}

/** The installer of this platform, chosen once at start; tests replace `layer`. */
export const ZvUpdateInstaller: { layer: UpdateInstallerLayer } = {
  layer: isNative ? new AndroidUpdateInstaller() : new BrowserUpdateInstaller(),
};
