import { Media } from '@capacitor-community/media';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from './platform';

/** What became of a picture or video: in the photo library, handed to the browser's downloads, or nothing. */
export type SaveOutcome = 'saved' | 'downloaded' | 'failed';

export interface PhotoLibraryLayer {
  /** Saves a picture under the caller's whole file name ("<name>.png"). */
  savePicture(picture: Blob, fileName: string): Promise<SaveOutcome>;
  /** Saves a video under the caller's whole file name ("<name>.mp4"). */
  saveVideo(video: Blob, fileName: string): Promise<SaveOutcome>;
}

/** A file name reduced to what any file system takes, so a caller's name never walks out of the cache. */
export function safeFileName(fileName: string): string {
  const name = fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return name === '' ? 'corvane' : name;
}

/** The name without its extension, which the photo library adds itself. */
const baseName = (fileName: string): string => (fileName.includes('.') ? fileName.slice(0, fileName.lastIndexOf('.')) : fileName);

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
 * The photo library plugin. The file goes through a file of our own in the cache under the
 * caller's name, deleted afterwards (the plugin would keep its own copy of a data address for good).
 */
export class MediaPhotoLibrary implements PhotoLibraryLayer {
  savePicture(picture: Blob, fileName: string): Promise<SaveOutcome> {
    return this.save(picture, fileName, (options) => Media.savePhoto(options));
  }

  saveVideo(video: Blob, fileName: string): Promise<SaveOutcome> {
    return this.save(video, fileName, (options) => Media.saveVideo(options));
  }

  private async save(file: Blob, fileName: string, saver: (options: { path: string; albumIdentifier: string; fileName: string }) => Promise<unknown>): Promise<SaveOutcome> {
    const path = safeFileName(fileName);
    let written = false;
    try {
      const { uri } = await Filesystem.writeFile({ path, data: await base64Of(file), directory: Directory.Cache });
      written = true;
      const { path: albums } = await Media.getAlbumsPath();
      await Media.createAlbum({ name: ALBUM }).catch(() => {
        // there already
      });
      await saver({ path: uri, albumIdentifier: `${albums}/${ALBUM}`, fileName: baseName(path) });
      return 'saved';
    } catch {
      return 'failed';
    } finally {
      if (written) await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => {});
    }
  }
}

/** A browser has no photo library: the file becomes a download, and its temporary address is let go. */
export class DownloadPhotoLibrary implements PhotoLibraryLayer {
  savePicture(picture: Blob, fileName: string): Promise<SaveOutcome> {
    return this.download(picture, fileName);
  }

  saveVideo(video: Blob, fileName: string): Promise<SaveOutcome> {
    return this.download(video, fileName);
  }

  private async download(file: Blob, fileName: string): Promise<SaveOutcome> {
    let url = '';
    try {
      url = URL.createObjectURL(file);
      const a = document.createElement('a');
      a.href = url;
      a.download = safeFileName(fileName);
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
