import { v6 as uuidv6 } from 'uuid';
import { ZvAppManager } from '../base/zv_app_manager';
import { ZvOverlay } from '../base/zv_overlay';
import type { RequestRepository } from '../http/request_repository';
import type { OssStsAuthModel } from '../model/oss_sts_auth_model';
import { ObjectStorage, type StorageCredentials, type UploadCallback } from '../platform/object_storage';
import { ZvLogUtil } from './zv_log_util';

/** The upload type every screen asks its credentials for. */
export const UPLOAD_TYPE = 'crvn-resource';
export const CREDENTIALS_FAILED = '获取上传授权失败，请联系管理员';
export const UPLOAD_FAILED = '有图片上传失败，请稍后重试';
export const FILE_UNREADABLE = '获取图片失败';

// What the store passes on to the organisation's server about each upload.
const CALLBACK_BODY = '{"mimeType":${mimeType}, "filepath":${object},"size":${size},"bucket":${bucket},"phone":${x:phone}}';

// Folder names are path segments of letters, digits, "_" and "-": nothing that could climb or leave the bucket's tree.
const FOLDER = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

/** The folder the credentials name, or the feature's own when they name none (or an unusable one). */
export function uploadFolder(credentialFolder: string | null | undefined, featureFolder: string): string {
  return credentialFolder && FOLDER.test(credentialFolder) ? credentialFolder : featureFolder;
}

/** <folder>/<version-6 UUID>.mp4 for a video, .png for any other file; never the file's own name. */
export function buildObjectKey(folder: string, video: boolean, id: string = uuidv6()): string {
  return `${folder}/${id}.${video ? 'mp4' : 'png'}`;
}

/** Something to upload: its kind and a way to read its full-size file. */
export interface UploadSource {
  readonly type: 'image' | 'video' | 'audio' | 'file';
  read(): Promise<Blob>;
}

function uploadCallback(): UploadCallback | undefined {
  const url = ZvAppManager.instance.ossCallbackUrl;
  if (!url) return undefined;
  return { url, body: CALLBACK_BODY, contentType: 'application/json', customValue: { phone: 'android' } };
}

// Only the two byte counts: nothing of the credentials or the file goes to the log.
function logProgress(count: number, total: number): void {
  ZvLogUtil.d(`send: count = ${count}, and total = ${total}`);
}

/** A screen's own toasts for a file it cannot read and for an upload the store refused. */
export interface UploadToasts {
  unreadable?: string;
  /** For a source of type "file" (a document); absent, `unreadable`. */
  unreadableFile?: string;
  failed?: string;
}

export interface UploadServiceOptions extends UploadToasts {
  /** The folder the credentials are asked for, when it is not the one uploads fall back to. */
  credentialFolder?: string;
}

export interface UploadRun {
  /** Runs before any toast of this run, e.g. to close the screen's loading first. */
  beforeToast?: () => void;
}

/** One uploaded file: its object key and its address (the host followed by the key). */
export interface UploadedObject {
  key: string;
  url: string;
}

/**
 * The one way files reach the object store. A screen makes one for its folder, asks for
 * the credentials when it opens and, when it sends, uploads its files and sends the
 * addresses it gets back. The credentials stay inside; nothing here logs them.
 */
export class ZvUploadService {
  private credentials: OssStsAuthModel | null = null;
  private readonly unreadable: string;
  private readonly unreadableFile: string;
  private readonly failed: string;
  private readonly credentialFolder: string;

  /** `folder`: where uploads go when the credentials name no folder of their own. */
  constructor(
    readonly folder: string,
    { unreadable = FILE_UNREADABLE, unreadableFile = unreadable, failed = UPLOAD_FAILED, credentialFolder = folder }: UploadServiceOptions = {},
  ) {
    this.unreadable = unreadable;
    this.unreadableFile = unreadableFile;
    this.failed = failed;
    this.credentialFolder = credentialFolder;
  }

  /** Asks the server for temporary credentials of this folder; a failure shows the request layer's toast. */
  requestCredentials(request: Pick<RequestRepository, 'getOssStsAuth'>): void {
    request.getOssStsAuth({ uploadType: UPLOAD_TYPE, folder: this.credentialFolder }, (model) => {
      this.credentials = model;
    });
  }

  /** Whether credentials with everything an upload needs have arrived. */
  get ready(): boolean {
    return this.storageCredentials() !== null;
  }

  /** The store's host: the prefix of every uploaded file's address ("" before the credentials). */
  get host(): string {
    return this.credentials?.host ?? '';
  }

  private storageCredentials(): StorageCredentials | null {
    const c = this.credentials;
    const accessKeyId = c?.accessKeyId ?? '';
    const accessKeySecret = c?.accessKeySecret ?? '';
    const securityToken = c?.securityToken ?? '';
    const endpoint = c?.host ?? '';
    if (!accessKeyId || !accessKeySecret || !securityToken || !endpoint) return null;
    return { accessKeyId, accessKeySecret, securityToken, bucket: c?.bucket ?? '', endpoint };
  }

  /**
   * Uploads the files one after another, each readable by anyone, and resolves with their
   * addresses (host + key) in the files' order. Without usable credentials, or when a file
   * cannot be read or the store refuses one, it toasts why and resolves with null; the
   * uploads after a failed one are not tried. No files: [] and nothing is asked.
   */
  async uploadAll(files: readonly UploadSource[], run: UploadRun = {}): Promise<string[] | null> {
    const objects = await this.uploadObjects(files, run);
    return objects && objects.map((o) => o.url);
  }

  /** `uploadAll`, with each object's key beside its address. */
  async uploadObjects(files: readonly UploadSource[], { beforeToast }: UploadRun = {}): Promise<UploadedObject[] | null> {
    if (files.length === 0) return [];
    const fail = (text: string) => {
      beforeToast?.();
      ZvOverlay.toast(text);
      return null;
    };
    const credentials = this.storageCredentials();
    if (!credentials) return fail(CREDENTIALS_FAILED);
    const folder = uploadFolder(this.credentials?.folder, this.folder);
    const callback = uploadCallback();
    const uploaded: UploadedObject[] = [];
    for (const source of files) {
      const unreadable = source.type === 'file' ? this.unreadableFile : this.unreadable;
      let file: Blob;
      try {
        file = await source.read();
      } catch {
        return fail(unreadable);
      }
      if (file.size === 0) return fail(unreadable);
      const video = source.type === 'video';
      const key = buildObjectKey(folder, video);
      const contentType = file.type || (video ? 'video/mp4' : 'image/png');
      if (!(await ObjectStorage.layer.putPublic(credentials, { key, file, contentType, callback, onProgress: logProgress }))) return fail(this.failed);
      uploaded.push({ key, url: credentials.endpoint + key });
    }
    return uploaded;
  }
}
