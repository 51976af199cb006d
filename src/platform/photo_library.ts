import { Media } from '@capacitor-community/media';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from './platform';

/** What became of a picture: in the photo library, handed to the browser's downloads, or nothing. */
export type SaveOutcome = 'saved' | 'downloaded' | 'failed';

export interface PhotoLibraryLayer {
  /** Saves a picture under a name (without extension). */
  savePicture(picture: Blob, name: string): Promise<SaveOutcome>;
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };
export const extensionOf = (type: string): string => EXTENSIONS[type.split(';')[0].trim().toLowerCase()] ?? 'png';

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

const ALBUM = 'Corvane';

/**
 * The photo library plugin. The picture goes through a file of our own in the cache,
 * deleted afterwards (the plugin would keep its own copy of a data address for good).
 */
export class MediaPhotoLibrary implements PhotoLibraryLayer {
  async savePicture(picture: Blob, name: string): Promise<SaveOutcome> {
    const path = `corvane_save_${Date.now()}.${extensionOf(picture.type)}`;
    let written = false;
    try {
      const { uri } = await Filesystem.writeFile({ path, data: await base64Of(picture), directory: Directory.Cache });
      written = true;
      const { path: albums } = await Media.getAlbumsPath();
      await Media.createAlbum({ name: ALBUM }).catch(() => {
        // there already
      });
      await Media.savePhoto({ path: uri, albumIdentifier: `${albums}/${ALBUM}`, fileName: name });
      return 'saved';
    } catch {
      return 'failed';
    } finally {
      if (written) await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => {});
    }
  }
}

/** A browser has no photo library: the picture becomes a download, and its temporary address is let go. */
export class DownloadPhotoLibrary implements PhotoLibraryLayer {
  async savePicture(picture: Blob, name: string): Promise<SaveOutcome> {
    let url = '';
    try {
      url = URL.createObjectURL(picture);
      const a = document.createElement('a');
      a.href = url;
      a.download = `${name}.${extensionOf(picture.type)}`;
      a.hidden = true;
      document.body.appendChild(a);
      a.click();
      a.remove();
      return 'downloaded';
    } catch {
      return 'failed';
    } finally {
      // The download reads the address after the click returns.
      const done = url;
      if (done) setTimeout(() => URL.revokeObjectURL(done), 10_000);
    }
  }
}

/** The photo library of this platform, chosen once at start; tests replace `layer`. */
export const PhotoLibrary: { layer: PhotoLibraryLayer } = {
  layer: isNative ? new MediaPhotoLibrary() : new DownloadPhotoLibrary(),
};
