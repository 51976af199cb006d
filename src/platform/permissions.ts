import { Camera } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import { isNative } from './platform';

export type AppPermission = 'photos' | 'storage' | 'camera' | 'microphone';

/** `denied`: not asked yet or refused once (may be asked); `permanentlyDenied`: only the settings can grant it. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionsLayer {
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** The Android SDK level; null off Android. */
  androidSdkLevel(): Promise<number | null>;
  /** Opens the app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

// Capacitor: "prompt-with-rationale" may still be asked, "denied" is for good.
function fromCapacitor(state: string | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'restricted';
  }
}

async function microphoneStatus(): Promise<PermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

// The web view asks Android for the microphone when a page first opens one.
async function requestMicrophone(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}

export class AndroidPermissions implements PermissionsLayer {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
      case 'photos':
        return fromCapacitor((await Camera.checkPermissions())[permission]);
      case 'storage':
        return fromCapacitor((await Filesystem.checkPermissions()).publicStorage);
      case 'microphone':
        return microphoneStatus();
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
      case 'photos':
        return fromCapacitor((await Camera.requestPermissions({ permissions: [permission] }))[permission]);
      case 'storage':
        return fromCapacitor((await Filesystem.requestPermissions()).publicStorage);
      case 'microphone':
        return requestMicrophone();
    }
  }

  async androidSdkLevel(): Promise<number | null> {
    return (await Device.getInfo()).androidSDKVersion ?? null;
  }

  async openAppSettings(): Promise<boolean> {
    try {
      return (await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails })).status;
    } catch {
      return false;
    }
  }
}

/** A browser asks for its own permissions when a feature is used; here everything may be tried. */
export class BrowserPermissions implements PermissionsLayer {
  async status(): Promise<PermissionStatus> {
    return 'granted';
  }
  async request(): Promise<PermissionStatus> {
    return 'granted';
  }
  async androidSdkLevel(): Promise<number | null> {
    return null;
  }
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

/** The runtime permissions of this platform, chosen once at start; tests replace `layer`. */
export const RuntimePermissions: { layer: PermissionsLayer } = {
  layer: isNative ? new AndroidPermissions() : new BrowserPermissions(),
};
