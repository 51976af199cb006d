import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { v4 as uuidv4 } from 'uuid';
import { isNative } from './platform';

/** The kinds a picker accepts. */
export type AssetType = 'image' | 'video' | 'imageAndVideo' | 'audio';

/** One picked picture, video or recording. */
export interface ZvAsset {
  readonly id: string;
  readonly type: 'image' | 'video' | 'audio';
  readonly mimeType: string;
  /** An address the app can show it from. */
  readonly url: string;
  /** Its full-size file. */
  read(): Promise<Blob>;
}

export interface GalleryRequest {
  type: AssetType;
  maxCount: number;
  /** The assets picked so far; the answer keeps them. */
  selected: readonly ZvAsset[];
}

export interface CaptureRequest {
  type: AssetType;
  /** The longest recording, in seconds. */
  maxVideoSeconds: number;
}

/** One document from the file system, of any type. */
export interface PickedFile {
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  /** Where the platform keeps it; "" when it gave none. */
  readonly path: string;
  read(): Promise<Blob>;
}

/** The phone's gallery, camera and file system. */
export interface AssetPickerLayer {
  /** The whole new list, or null when the user picked nothing. */
  pickFromGallery(request: GalleryRequest): Promise<ZvAsset[] | null>;
  /** One new asset, or null when the user took none. */
  capture(request: CaptureRequest): Promise<ZvAsset | null>;
  /** One file of any type, or null when the user chose none; rejects when the picker fails. */
  pickFile(): Promise<PickedFile | null>;
}

const ACCEPT: Record<AssetType, string> = { image: 'image/*', video: 'video/*', imageAndVideo: 'image/*,video/*', audio: 'audio/*' };

function kindOf(mime: string): ZvAsset['type'] | null {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  if (mime.startsWith('audio/')) return 'audio';
  return null;
}

function accepts(type: AssetType, mime: string): boolean {
  const kind = kindOf(mime);
  if (kind === null) return false;
  return type === 'imageAndVideo' ? kind !== 'audio' : kind === type;
}

export function fileAsset(file: File): ZvAsset {
  const url = URL.createObjectURL(file);
  return { id: uuidv4(), type: kindOf(file.type) ?? 'image', mimeType: file.type, url, read: async () => file };
}

/** Opens the system's file chooser; null when it was dismissed. */
function chooseFiles(accept: string, multiple: boolean, capture: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files && input.files.length > 0 ? Array.from(input.files) : null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A browser offers its file chooser for both: it cannot pre-select, count or limit a
 * recording's length. What it returns is filtered by kind and cut to the free places.
 */
export class BrowserAssetPicker implements AssetPickerLayer {
  async pickFromGallery({ type, maxCount, selected }: GalleryRequest): Promise<ZvAsset[] | null> {
    const free = maxCount - selected.length;
    if (free <= 0) return null;
    const files = await chooseFiles(ACCEPT[type], free > 1, false);
    const picked = (files ?? []).filter((f) => accepts(type, f.type)).slice(0, free);
    return picked.length > 0 ? [...selected, ...picked.map(fileAsset)] : null;
  }

  async capture({ type }: CaptureRequest): Promise<ZvAsset | null> {
    const files = await chooseFiles(ACCEPT[type], false, true);
    const file = files?.find((f) => accepts(type, f.type));
    return file ? fileAsset(file) : null;
  }

  // The web view's chooser serves Android too: it offers the phone's file manager.
  async pickFile(): Promise<PickedFile | null> {
    const file = (await chooseFiles('', false, false))?.[0];
    return file ? { name: file.name, size: file.size, path: file.name, read: async () => file } : null;
  }
}

const webFile = (webPath: string) => async () => {
  const res = await fetch(webPath);
  if (!res.ok) throw new Error(`file ${res.status}`);
  return res.blob();
};

/**
 * Pictures through the camera plugin (back camera, full quality, saved to the album);
 * videos through the web view's file chooser, which Android answers with its gallery or
 * its camera (the plugin takes no videos, and the chooser cannot limit a recording).
 */
export class AndroidAssetPicker extends BrowserAssetPicker {
  override async pickFromGallery(request: GalleryRequest): Promise<ZvAsset[] | null> {
    if (request.type !== 'image') return super.pickFromGallery(request);
    const free = request.maxCount - request.selected.length;
    if (free <= 0) return null;
    try {
      const { photos } = await Camera.pickImages({ quality: 100, limit: free });
      const picked = photos.slice(0, free).map((p): ZvAsset => ({ id: uuidv4(), type: 'image', mimeType: `image/${p.format}`, url: p.webPath, read: webFile(p.webPath) }));
      return picked.length > 0 ? [...request.selected, ...picked] : null;
    } catch {
      // cancelled
      return null;
    }
  }

  override async capture(request: CaptureRequest): Promise<ZvAsset | null> {
    if (request.type !== 'image') return super.capture(request);
    try {
      const photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, quality: 100, saveToGallery: true, correctOrientation: true });
      if (!photo.webPath) return null;
      return { id: uuidv4(), type: 'image', mimeType: `image/${photo.format}`, url: photo.webPath, read: webFile(photo.webPath) };
    } catch {
      return null;
    }
  }
}

/** The gallery and camera of this platform, chosen once at start; tests replace `layer`. */
export const AssetPicker: { layer: AssetPickerLayer } = {
  layer: isNative ? new AndroidAssetPicker() : new BrowserAssetPicker(),
};
