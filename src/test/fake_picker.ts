/*
 * Scripted answers for media picking and permission checks, with no device or dialog behind them.
 * The picker notes each call before working out its answer, so a call whose answer throws is still
 * on record. Tests change answers by assigning the public fields before the call.
 */
import type { AssetPickerLayer, CaptureRequest, GalleryRequest, PickedFile, ZvAsset } from '../platform/asset_picker';
import type { AppPermission, PermissionsLayer, PermissionStatus } from '../platform/permissions';

const MIME: Record<ZvAsset['type'], string> = { image: 'image/png', video: 'video/mp4', audio: 'audio/mpeg' };

/**
 * For example, asset(7) has the id a7 and reads back as a blob holding the text 7.
 */
export const asset = (n: number, type: ZvAsset['type'] = 'image'): ZvAsset => ({ id: `a${n}`, type, mimeType: MIME[type], url: `blob:asset-${n}`, read: async () => new Blob([String(n)]) });

/** A gallery, camera and file picker whose answers the test sets; it records what it was asked. */
export class FakePicker implements AssetPickerLayer {
  calls: string[] = [];
  gallery: GalleryRequest[] = [];
  captures: CaptureRequest[] = [];
  /**
   * With one asset already selected this returns three, the selected one first.
   */
  pick: (r: GalleryRequest) => ZvAsset[] | null = (r) => [...r.selected, asset(100), asset(101)];
  take: ZvAsset | null = asset(200);
  file: () => PickedFile | null = () => null;
  async pickFromGallery(r: GalleryRequest) {
    this.calls.push('gallery');
    this.gallery.push(r);
    return this.pick(r);
  }
  async capture(r: CaptureRequest) {
    this.calls.push('capture');
    this.captures.push(r);
    return this.take;
  }
  async pickFile() {
    this.calls.push('file');
    return this.file();
  }
}

/** Grants every permission but the refused ones; logs each one asked, in order. */
export class FakePermissions implements PermissionsLayer {
  refused = new Set<AppPermission>();
  /**
   * Writes into the caller's own array, so passing a picker's `calls` puts checks and picks in one
   * sequence.
   */
  constructor(private readonly log: string[]) {}
  async status(p: AppPermission): Promise<PermissionStatus> {
    this.log.push(p);
    return this.refused.has(p) ? 'permanentlyDenied' : 'granted';
  }
  async request(): Promise<PermissionStatus> {
    return 'granted';
  }
  async androidSdkLevel() {
    return 34;
  }
  async openAppSettings() {
    return false;
  }
}
