import { RuntimePermissions, type AppPermission } from '../platform/permissions';
import { ZvDialog } from '../widget/zv_dialog';

/** Delay of the explanation after a refusal, ms. */
export const EXPLANATION_DELAY_MS = 200;
/** From this Android SDK level on, pictures have their own permission instead of storage. */
const PHOTOS_SDK_LEVEL = 33;

/**
 * Asks for one runtime permission at a time. A refusal is no error: the answer is
 * false and a dialog explains how to allow it in the settings.
 */
export class ZvPermissionUtil {
  static async photos({ message = '暂无相册权限，请前往设置开启权限' }: { message?: string } = {}): Promise<boolean> {
    let sdk: number | null = null;
    try {
      sdk = await RuntimePermissions.layer.androidSdkLevel();
    } catch {
      // no device information: ask as on a current device
    }
    return ZvPermissionUtil._requestPermission(sdk !== null && sdk < PHOTOS_SDK_LEVEL ? 'storage' : 'photos', message);
  }

  static storage(): Promise<boolean> {
    return ZvPermissionUtil._requestPermission('storage', '暂无手机存储权限，请前往设置开启权限');
  }

  static camera(): Promise<boolean> {
    return ZvPermissionUtil._requestPermission('camera', '暂无相机权限，请前往设置开启权限');
  }

  static microphone(): Promise<boolean> {
    return ZvPermissionUtil._requestPermission('microphone', '暂无麦克风权限，请前往设置开启权限');
  }

  static async _requestPermission(permission: AppPermission, message: string): Promise<boolean> {
    const layer = RuntimePermissions.layer;
    try {
      const status = await layer.status(permission);
      if (status === 'granted' || status === 'limited') return true;
      if (status === 'denied') {
        const answer = await layer.request(permission);
        if (answer === 'granted' || answer === 'limited') return true;
        if (answer === 'denied' || answer === 'permanentlyDenied') ZvPermissionUtil._showDialog(message);
        return false;
      }
      if (status === 'permanentlyDenied') ZvPermissionUtil._showDialog(message);
      return false;
    } catch (e) {
      // A platform that cannot answer leaves the feature off, as a refusal would.
      console.debug(`permission ${permission} unavailable`, String(e));
      return false;
    }
  }

  /** Returns at once; the dialog opens a little later, and its answer changes no result. */
  static _showDialog(message: string): void {
    setTimeout(() => {
      ZvDialog.show(
        message,
        (dialog) => dialog.close(),
        (dialog) => {
          dialog.close();
          void RuntimePermissions.layer.openAppSettings();
        },
      );
    }, EXPLANATION_DELAY_MS);
  }
}
