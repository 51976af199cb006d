import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { ZvOverlay } from '../../base/zv_overlay';
import { UPLOAD_FAILED, type ZvUploadService } from '../../util/zv_upload_service';
import type { ZvAsset } from '../../widget/zv_asset_picker';
import { ZvFocusNode, ZvTextController } from '../../widget/zv_text_editing';

export const MAX_PICTURES = 9;
export const MAX_REMARK = 300;

/** Uploads a form's picked pictures: their addresses, or null once a failure has been told. */
export async function uploadOrderPictures(uploads: Pick<ZvUploadService, 'uploadAll'>, pictures: ZvAsset[]): Promise<string[] | null> {
  if (pictures.length === 0) return [];
  const urls = await uploads.uploadAll(pictures);
  if (urls === null) return null;
  if (urls.length !== pictures.length) {
    ZvOverlay.toast(UPLOAD_FAILED);
    return null;
  }
  return urls;
}

/** What a form needs of the upload service (`ZvUploadService`). */
export type OrderUploads = Pick<ZvUploadService, 'requestCredentials' | 'uploadAll'>;

/**
 * A form that enters money against an order: typed fields, the payment rows, receipt pictures sent
 * to the object store, and one submission at a time.
 */
export abstract class OrderFormLogic<K extends string> extends ZvBaseGetController {
  payType = '';
  payTypeName = '';
  payTime = '';
  remark = '';
  receiptNo = '';
  pickedImages: ZvAsset[] = [];
  /** The addresses the latest submission uploaded; no later submission sends them again. */
  uploadedUrls: string[] = [];
  /** True from a press of "录入" until that submission has ended, its dialogs included. */
  submitting = false;
  readonly textControllers: Record<K, ZvTextController>;
  readonly focusNodes: Record<K, ZvFocusNode>;
  protected uploads!: OrderUploads;

  protected constructor(
    private readonly makeUploads: (folder: string) => OrderUploads,
    private readonly folder: string,
    fields: readonly K[],
  ) {
    super();
    this.textControllers = Object.fromEntries(fields.map((k) => [k, new ZvTextController()])) as Record<K, ZvTextController>;
    this.focusNodes = Object.fromEntries(fields.map((k) => [k, new ZvFocusNode()])) as Record<K, ZvFocusNode>;
    makeObservable(this, {
      payType: observable,
      payTypeName: observable,
      payTime: observable,
      remark: observable,
      receiptNo: observable,
      pickedImages: observableRef,
      submitting: observable,
      setPayType: action,
      setPayTime: action,
      setPictures: action,
    });
  }

  /** The form's own opening, then the upload credentials: these are always asked for last. */
  override onInit(): void {
    super.onInit();
    this.uploads = this.makeUploads(this.folder);
    this.opening();
    this.uploads.requestCredentials(this.request);
  }

  /** What the form does on opening before it asks for the credentials. */
  protected abstract opening(): void;

  abstract setInput(key: K, text: string): void;

  /** The first check that fails, as its toast; null when the form may be sent. */
  abstract checkFailure(): string | null;

  /** Sends the checked form; the pictures are in `uploadedUrls`. */
  protected abstract send(): Promise<void>;

  setPayType(code: string, label: string): void {
    this.payType = code;
    this.payTypeName = label;
  }

  setPayTime(text: string): void {
    this.payTime = text;
  }

  setPictures(pictures: readonly ZvAsset[]): void {
    this.pickedImages = [...pictures];
  }

  clearFocus(): void {
    for (const node of Object.values<ZvFocusNode>(this.focusNodes)) node.unfocus();
  }

  /** "录入": ignored while a submission, its dialogs included, has not ended. */
  async enterOrder(): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    try {
      this.uploadedUrls = [];
      const urls = await uploadOrderPictures(this.uploads, this.pickedImages);
      if (urls === null) return;
      this.uploadedUrls = urls;
      const failure = this.checkFailure();
      if (failure) {
        ZvOverlay.toast(failure);
        return;
      }
      await this.send();
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting = action((on: boolean) => {
    this.submitting = on;
  });
}
