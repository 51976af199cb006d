import { Capacitor, registerPlugin } from '@capacitor/core';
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

/** Our own native plugin that downloads and hands the package to the system installer; not in the Android project yet. */
interface CorvaneInstallerPlugin {
  update(options: UpdateRequest): Promise<{ ok?: boolean }>;
}

const PLUGIN = 'CorvaneInstaller';

export class AndroidUpdateInstaller implements UpdateInstallerLayer {
  private readonly plugin = registerPlugin<CorvaneInstallerPlugin>(PLUGIN);

  async update(request: UpdateRequest): Promise<boolean> {
    const refused = checkUpdateRequest(request);
    if (refused) {
      console.debug(`update refused: ${refused}`);
      return false;
    }
    if (!Capacitor.isPluginAvailable(PLUGIN)) return false;
    try {
      return (await this.plugin.update(request)).ok === true;
    } catch {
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
