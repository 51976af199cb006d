import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import type { ZvUploadService } from '../../util/zv_upload_service';
import type { ZvAsset } from '../../widget/zv_asset_picker';

/** The folder of the to-do pictures in the object store. */
export const TODO_FOLDER = 'todo';
export const MAX_PICTURES = 9;
export const MAX_DESCRIPTION = 300;

/** What the form needs of the upload service (`ZvUploadService`). */
export type TodoUploads = Pick<ZvUploadService, 'requestCredentials' | 'uploadAll'>;

/** The form that finishes a to-do other than a follow-up: a description and up to nine pictures. */
export class FinishTodoLogic extends ZvBaseGetController {
  pickedPictures: ZvAsset[] = [];
  /** The addresses the latest submission uploaded; no later submission sends them again. */
  uploadedPictures: string[] = [];
  description = '';
  /** True from a press of "完成" until that submission has ended. */
  submitting = false;
  private uploads!: TodoUploads;
  /** The route argument `id`, an integer, sent back unchanged. */
  private todoId: unknown = null;

  constructor(private readonly makeUploads: (folder: string) => TodoUploads) {
    super();
    makeObservable(this, {
      pickedPictures: observableRef,
      description: observable,
      submitting: observable,
      setPictures: action,
      setDescription: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.todoId = Nav.arguments.id;
    this.uploads = this.makeUploads(TODO_FOLDER);
    this.uploads.requestCredentials(this.request);
  }

  setPictures(pictures: readonly ZvAsset[]): void {
    this.pickedPictures = [...pictures];
  }

  setDescription(text: string): void {
    this.description = text;
  }

  /**
   * Presses while a submission runs are ignored. The pictures go up before the description
   * is checked: a press with pictures and no description uploads them, then says so.
   */
  async finishTodo(): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    try {
      await this.submit();
    } finally {
      this.setSubmitting(false);
    }
  }

  private async submit(): Promise<void> {
    const pictures = this.pickedPictures;
    this.uploadedPictures = [];
    if (pictures.length > 0) {
      const addresses = await this.uploads.uploadAll(pictures);
      if (addresses === null) return;
      if (addresses.length !== pictures.length) {
        ZvOverlay.toast('有图片上传失败，请稍后重试');
        return;
      }
      this.uploadedPictures = addresses;
    }
    const description = this.description;
    if (description === '') {
      ZvOverlay.toast('请输入完成描述');
      return;
    }
    // The operation reports only success; its promise tells that it ended either way.
    await this.request.changeTodoStatus({ finishContent: description, id: this.todoId, finishImages: this.uploadedPictures.join(','), status: '1' }, () => {
      ZvOverlay.toast('完成待办成功');
      this.closePage({ finish: '1' });
    });
  }

  private setSubmitting = action((on: boolean) => {
    this.submitting = on;
  });
}
