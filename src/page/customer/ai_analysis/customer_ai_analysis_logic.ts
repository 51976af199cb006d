import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import { AssetPicker, type PickedFile, type ZvAsset } from '../../../platform/asset_picker';
import { ZvLogUtil } from '../../../util/zv_log_util';
import { ZvPermissionUtil } from '../../../util/zv_permission_util';
import { CREDENTIALS_FAILED, UPLOAD_FAILED, ZvUploadService, type UploadSource } from '../../../util/zv_upload_service';
import { showDateDialog } from '../../../widget/zv_date_dialog';
import { viewAsset } from '../../../widget/zv_asset_picker';
import { chatGroups, documentIconUrl, fileSuffix, type ChatGroup } from './ai_analysis_rules';

/** The credentials are those of the stage applications; uploads fall back to the assessment's own folder. */
export const CREDENTIAL_FOLDER = 'stageApply';
export const AI_FOLDER = 'aiCustomerAnalysis';
export const ALBUM_MAX = 9;
export const AUDIO_MAX = 25;

export const makeAiUploads = () => new ZvUploadService(AI_FOLDER, { credentialFolder: CREDENTIAL_FOLDER, unreadable: '获取相册文件失败', unreadableFile: '获取文件失败' });

/** One piece of material: a gallery or camera item ("album") or a document ("file"). */
export interface FileModel {
  /** Tells two picks of the same asset apart on the strip. */
  readonly key: number;
  readonly type: 'album' | 'file';
  readonly name: string;
  readonly size: number;
  readonly suffix: string;
  readonly icon: string;
  readonly entity?: ZvAsset;
  readonly path: string;
  readonly file?: PickedFile;
}

let nextKey = 1;

const albumItem = (entity: ZvAsset): FileModel => ({ key: nextKey++, type: 'album', name: '', size: 0, suffix: '', icon: '', entity, path: '' });

function fileItem(file: PickedFile): FileModel {
  const suffix = fileSuffix(file.name);
  return { key: nextKey++, type: 'file', name: file.name, size: file.size, suffix, icon: documentIconUrl(suffix), path: file.path, file };
}

// Every item goes up as a non-video, so every key ends ".png"; documents report their own unreadable text.
function uploadSource(item: FileModel): UploadSource {
  if (item.type === 'album') {
    const entity = item.entity;
    return { type: 'image', read: () => (entity ? entity.read() : Promise.reject(new Error('no asset'))) };
  }
  const { file, path } = item;
  return { type: 'file', read: () => (file && path !== '' ? file.read() : Promise.reject(new Error('no path'))) };
}

/** "/customerAiAnalysis": material about one customer, a file date, and the earlier chats by date. */
export class CustomerAiAnalysisLogic extends ZvBaseGetController {
  pickedFiles: FileModel[] = [];
  /** The addresses the running send uploaded; no other send sends them. */
  urlList: string[] = [];
  dateAiChatTitleList: ChatGroup[] = [];
  /** True from the tap on send until that send has ended. */
  sending = false;
  private organizationUserId: unknown = null;

  constructor(private readonly uploads: ZvUploadService = makeAiUploads()) {
    super();
    makeObservable(this, {
      pickedFiles: observableRef,
      dateAiChatTitleList: observableRef,
      sending: observable,
      deleteFile: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.organizationUserId = Nav.arguments.organizationUserId;
    this.uploads.requestCredentials(this.request);
    void this.request.listMyChatTitle({ organizationUserId: this.organizationUserId }, (content) => this.setChats(chatGroups(content)));
  }

  private setChats = action((groups: ChatGroup[]) => {
    this.dateAiChatTitleList = groups;
  });

  private append = action((items: FileModel[]) => {
    if (items.length > 0) this.pickedFiles = [...this.pickedFiles, ...items];
  });

  private setSending = action((on: boolean) => {
    this.sending = on;
  });

  // The capture lands in the phone's album, so its permission follows the camera's.
  async openCamera(): Promise<void> {
    if (!(await ZvPermissionUtil.camera())) return;
    if (!(await ZvPermissionUtil.photos())) return;
    const asset = await AssetPicker.layer.capture({ type: 'image', maxVideoSeconds: 0 });
    if (asset) this.append([albumItem(asset)]);
  }

  openAlbum(): Promise<void> {
    return this.fromGallery('image', ALBUM_MAX);
  }

  openAudio(): Promise<void> {
    return this.fromGallery('audio', AUDIO_MAX);
  }

  private async fromGallery(type: 'image' | 'audio', maxCount: number): Promise<void> {
    if (!(await ZvPermissionUtil.photos())) return;
    const picked = await AssetPicker.layer.pickFromGallery({ type, maxCount, selected: [] });
    this.append((picked ?? []).map(albumItem));
  }

  async pickFile(): Promise<void> {
    if (!(await ZvPermissionUtil.storage())) return;
    let file: PickedFile | null;
    try {
      file = await AssetPicker.layer.pickFile();
    } catch (e) {
      ZvLogUtil.d(`选择文件时出错:${String(e)}`);
      return;
    }
    if (file) this.append([fileItem(file)]);
  }

  deleteFile(index: number): void {
    this.pickedFiles = this.pickedFiles.filter((_, i) => i !== index);
  }

  /** A picture or a recording opens on its own in the picker's viewer; a document opens nothing. */
  openItem(item: FileModel): void {
    if (item.type === 'album' && item.entity) viewAsset([item.entity], item.entity);
  }

  /** Taps while a send runs (its date dialog included) are ignored. */
  async saveChat(): Promise<void> {
    if (this.sending) return;
    this.setSending(true);
    try {
      const date = await this.askFileDate();
      if (date !== null) await this.send(date);
    } finally {
      this.setSending(false);
    }
  }

  /** The chosen day, or null when the dialog closed by "清除" or a tap outside. */
  private askFileDate(): Promise<string | null> {
    let day = '';
    let confirmed = false;
    const dialog = showDateDialog({
      title: '请选择文件日期',
      lastDay: new Date(),
      onPick: (d) => (day = d),
      onConfirm: () => {
        if (day === '') {
          ZvOverlay.toast('文件日期必须选择');
          return false;
        }
        confirmed = true;
        return true;
      },
    });
    return dialog.whenClosed.then(() => (confirmed ? day : null));
  }

  private async send(createDate: string): Promise<void> {
    const loading = ZvOverlay.showLoading('正在上传文件');
    const stop = (text: string) => {
      loading.close();
      ZvOverlay.toast(text);
    };
    const items = this.pickedFiles;
    this.urlList = [];
    let urls: string[] | null;
    try {
      if (items.length === 0) return stop('请选择文件');
      if (!this.uploads.ready) return stop(CREDENTIALS_FAILED);
      urls = await this.uploads.uploadAll(items.map(uploadSource), { beforeToast: () => loading.close() });
    } catch (e) {
      ZvLogUtil.d(`上传资料出错:${String(e)}`);
      return stop(UPLOAD_FAILED);
    } finally {
      loading.close();
    }
    if (urls === null) return;
    if (urls.length !== items.length) return ZvOverlay.toast(UPLOAD_FAILED);
    this.urlList = urls;
    await this.request.saveUserAiAnalysisChatTitleWithChat({ organizationUserId: this.organizationUserId, fileList: urls.join(','), createDate }, () => {
      ZvOverlay.toast('上传资料成功');
      this.closePage();
    });
  }
}
