import { isNative } from './platform';

/** Temporary credentials for the object store; handed to nothing but this layer. */
export interface StorageCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  bucket: string;
  /** The bucket's own address, where uploads go. */
  endpoint: string;
}

/** The store's call to the organisation's server once it holds an upload. */
export interface UploadCallback {
  url: string;
  body: string;
  contentType: string;
  customValue: Record<string, string>;
}

export interface PublicObject {
  key: string;
  file: Blob;
  contentType: string;
  callback?: UploadCallback;
  /**
   * Bytes of the file that reached the store, and the file's size. Neither client here sees its
   * bytes leave, so each reports once, when the store has accepted the whole file.
   */
  onProgress?: (count: number, total: number) => void;
}

/** Puts one object, readable by anyone; true only when the store accepted it. */
export interface ObjectStorageLayer {
  putPublic(credentials: StorageCredentials, object: PublicObject): Promise<boolean>;
}

const describe = (e: unknown) => {
  // A client error carries the request, headers and token included: only its kind goes on.
  const { name, status, code } = (e ?? {}) as { name?: string; status?: number; code?: string };
  return `${name ?? 'Error'} ${status ?? ''} ${code ?? ''}`.trim();
};

/** The store's own client (its browser build), pointed at the bucket's address. */
export class AliOssStorage implements ObjectStorageLayer {
  async putPublic(c: StorageCredentials, object: PublicObject): Promise<boolean> {
    try {
      const { default: OSS } = await import('ali-oss/dist/aliyun-oss-sdk.min.js');
      const sts = { accessKeyId: c.accessKeyId, accessKeySecret: c.accessKeySecret, stsToken: c.securityToken };
      const client = new OSS({
        ...sts,
        bucket: c.bucket || undefined,
        endpoint: c.endpoint,
        // The address names the bucket already; requests go to it as it is.
        cname: true,
        secure: c.endpoint.startsWith('https:'),
        timeout: 120_000,
        refreshSTSToken: async () => sts,
        refreshSTSTokenInterval: 3_600_000,
      });
      await client.put(object.key, object.file, {
        mime: object.contentType,
        headers: { 'x-oss-object-acl': 'public-read' },
        callback: object.callback,
      });
      object.onProgress?.(object.file.size, object.file.size);
      return true;
    } catch (e) {
      console.debug('upload refused:', describe(e));
      return false;
    }
  }
}

function base64(text: string): string {
  let binary = '';
  for (const b of new TextEncoder().encode(text)) binary += String.fromCharCode(b);
  return btoa(binary);
}

async function hmacSha1(secret: string, text: string): Promise<string> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', enc.encode(secret), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, enc.encode(text)));
  return btoa(String.fromCharCode(...mac));
}

/**
 * A PUT signed the store's way (header signature, version 1), sent with fetch and a File
 * body. On Android the native HTTP layer takes every request; it carries a File's bytes
 * intact but turns the byte array the store's own client sends into text, which breaks
 * pictures and videos.
 */
export class SignedPutStorage implements ObjectStorageLayer {
  async putPublic(c: StorageCredentials, object: PublicObject): Promise<boolean> {
    try {
      const date = new Date().toUTCString();
      const oss: Record<string, string> = {
        'x-oss-date': date,
        'x-oss-object-acl': 'public-read',
        'x-oss-security-token': c.securityToken,
      };
      if (object.callback) {
        const { url, body, contentType, customValue } = object.callback;
        oss['x-oss-callback'] = base64(JSON.stringify({ callbackUrl: encodeURI(url), callbackBody: body, callbackBodyType: contentType }));
        oss['x-oss-callback-var'] = base64(JSON.stringify(Object.fromEntries(Object.entries(customValue).map(([k, v]) => [`x:${k}`, v]))));
      }
      const signed = Object.keys(oss)
        .sort()
        .map((k) => `${k}:${oss[k]}`);
      const resource = c.bucket ? `/${c.bucket}/${object.key}` : `/${object.key}`;
      const signature = await hmacSha1(c.accessKeySecret, ['PUT', '', object.contentType, date, ...signed, resource].join('\n'));
      const name = object.key.slice(object.key.lastIndexOf('/') + 1);
      const file = object.file instanceof File ? object.file : new File([object.file], name, { type: object.contentType });
      const url = `${c.endpoint.replace(/\/+$/, '')}/${object.key.split('/').map(encodeURIComponent).join('/')}`;
      const res = await fetch(url, {
        method: 'PUT',
        headers: { ...oss, 'Content-Type': object.contentType, Authorization: `OSS ${c.accessKeyId}:${signature}` },
        body: file,
      });
      if (res.status !== 200) {
        console.debug('upload refused:', res.status);
        return false;
      }
      object.onProgress?.(file.size, file.size);
      return true;
    } catch (e) {
      console.debug('upload failed:', describe(e));
      return false;
    }
  }
}

/** The object store of this platform, chosen once at start; tests replace `layer`. */
export const ObjectStorage: { layer: ObjectStorageLayer } = {
  layer: isNative ? new SignedPutStorage() : new AliOssStorage(),
};
