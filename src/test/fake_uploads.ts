import type { UploadSource, ZvUploadService } from '../util/zv_upload_service';
import type { ZvAsset } from '../widget/zv_asset_picker';

type Uploads = Pick<ZvUploadService, 'requestCredentials' | 'uploadAll'>;

/** An upload service whose answers the test gives, one per `uploadAll`; the folders it was made for. */
export class FakeUploads implements Uploads {
  folders: string[] = [];
  batches: (readonly UploadSource[])[] = [];
  private answers: ((urls: string[] | null) => void)[] = [];

  readonly make = (folder: string): Uploads => {
    this.folders.push(folder);
    return this;
  };

  requestCredentials(): void {}

  uploadAll(pictures: readonly UploadSource[]): Promise<string[] | null> {
    this.batches.push(pictures);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** Answers the oldest round still waiting. */
  answer(urls: string[] | null): void {
    this.answers.shift()!(urls);
  }
}

export const picture = (name: string): ZvAsset => ({ id: name, type: 'image', mimeType: 'image/png', url: `blob:${name}`, read: async () => new Blob([name]) });

/** Addresses the fake store gives for n pictures. */
export const urls = (n: number, folder: string) => Array.from({ length: n }, (_, i) => `https://b.example.com/${folder}/${i + 1}.png`);
