import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { ZvOverlay } from '../../base/zv_overlay';
import { UPLOAD_FAILED, type ZvUploadService } from '../../util/zv_upload_service';
import type { ZvAsset } from '../../widget/zv_asset_picker';

/** The folder of stage applications' and their reviews' pictures. */
export const STAGE_APPLY_FOLDER = 'stageApply';
export const MAX_PICTURES = 9;
export const MAX_CONTENT = 300;

/** What a form needs of the upload service (`ZvUploadService`). */
export type PictureUploads = Pick<ZvUploadService, 'requestCredentials' | 'uploadAll'>;
export type MakeUploads = (folder: string) => PictureUploads;

/**
 * Base of the forms that send a text with up to nine pictures. A submission uploads every
 * picked picture anew, then runs the form's own checks and request; presses while one runs
 * are ignored, and only the addresses of the running submission are ever sent.
 */
export abstract class PictureFormLogic extends ZvBaseGetController {
  pickedPictures: ZvAsset[] = [];
  /** The addresses the running (or last) submission uploaded. */
  pictureUrls: string[] = [];
  content = '';
  submitting = false;
  private uploads!: PictureUploads;

  constructor(
    private readonly folder: string,
    private readonly makeUploads: MakeUploads,
  ) {
    super();
    makeObservable(this, {
      pickedPictures: observableRef,
      content: observable,
      submitting: observable,
      setPictures: action,
      setContent: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.uploads = this.makeUploads(this.folder);
    this.uploads.requestCredentials(this.request);
  }

  setPictures(pictures: readonly ZvAsset[]): void {
    this.pickedPictures = [...pictures];
  }

  setContent(text: string): void {
    this.content = text;
  }

  /** The form's own checks and request, after the pictures are up; resolves when the request has ended. */
  protected abstract send(): Promise<void>;

  /** Why this form cannot be sent at all (before anything is uploaded), or null. */
  protected blocked(): string | null {
    return null;
  }

  /** The button's action. */
  async apply(): Promise<void> {
    if (this.submitting) return;
    const reason = this.blocked();
    if (reason) {
      ZvOverlay.toast(reason);
      return;
    }
    this.setSubmitting(true);
    try {
      if (await this.uploadPictures()) await this.send();
    } finally {
      this.setSubmitting(false);
    }
  }

  /** False when the submission stops here; the service or this says why. */
  private async uploadPictures(): Promise<boolean> {
    this.pictureUrls = [];
    const pictures = this.pickedPictures;
    if (pictures.length === 0) return true;
    const urls = await this.uploads.uploadAll(pictures);
    if (urls === null) return false;
    if (urls.length !== pictures.length) {
      ZvOverlay.toast(UPLOAD_FAILED);
      return false;
    }
    this.pictureUrls = urls;
    return true;
  }

  private setSubmitting = action((on: boolean) => {
    this.submitting = on;
  });
}

/** An application form: a description and pictures, applied for as main admin ("main") or helper ("help"). */
export abstract class ApplyFormLogic extends PictureFormLogic {
  workType = 'main';

  constructor(makeUploads: MakeUploads) {
    super(STAGE_APPLY_FOLDER, makeUploads);
    makeObservable(this, { workType: observable, setWorkType: action });
  }

  setWorkType(type: string | undefined): void {
    if (type === 'main' || type === 'help') this.workType = type;
  }
}
