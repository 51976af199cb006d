import { App } from '@capacitor/app';
import { isNative } from './platform';

/** The installed package's build number and version name. */
export interface AppPackageInfo {
  versionCode: string;
  versionName: string;
}

export interface AppInfoBackend {
  read(): Promise<AppPackageInfo>;
}

export class CapacitorAppInfo implements AppInfoBackend {
  async read(): Promise<AppPackageInfo> {
    const info = await App.getInfo();
    return { versionCode: info.build, versionName: info.version };
  }
}

/** A browser has no package; the build settings name the version it was built as. */
export class BrowserAppInfo implements AppInfoBackend {
  async read(): Promise<AppPackageInfo> {
    return { versionCode: import.meta.env.VITE_VERSION_CODE ?? '', versionName: import.meta.env.VITE_VERSION_NAME ?? '' };
  }
}

let cached: Promise<AppPackageInfo> | null = null;
let known: AppPackageInfo | undefined;

/** The package information, read once per run. */
export const ZvAppInfo = {
  backend: (isNative ? new CapacitorAppInfo() : new BrowserAppInfo()) as AppInfoBackend,
  get(): Promise<AppPackageInfo> {
    if (!cached) {
      const reading = this.backend.read();
      cached = reading;
      reading.then(
        (info) => {
          if (cached === reading) known = info;
        },
        // A failed read is tried again next time rather than kept for the whole run.
        () => {
          if (cached === reading) cached = null;
        },
      );
    }
    return cached;
  },
  /** The information once it has been read, without waiting. */
  known(): AppPackageInfo | undefined {
    return known;
  },
};
