import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvOverlay } from '../../base/zv_overlay';
import { Nav } from '../../base/zv_navigator';
import type { RequestRepository } from '../../http/request_repository';
import type { RequestParams } from '../../http/zv_http_request';
import { fileAsset } from '../../platform/asset_picker';
import { decodeMediaContent } from '../../model/zv_json_text';
import { ZvKeyboardUtil } from '../../util/zv_keyboard_util';
import { ZvUploadService } from '../../util/zv_upload_service';
import type { ZvAsset } from '../../widget/zv_asset_picker';
import { firstMissing, PUBLISH_BUCKET, PublishFormLogic, type Choice, type PublishFormTexts } from './add_publish_logic';

/** What the form reads of a material's or a work's detail. */
export interface PublishDetail {
  name: string | null;
  categoryId: bigint | null;
  categoryName: string | null;
  status: string | null;
  openFlag: string | null;
  contentType: string | null;
  channel: string | null;
  source: string | null;
  tags: string | null;
  filterWords: string | null;
  cover: string | null;
}

type IdCall = (request: RequestRepository, params: RequestParams, onSuccess: () => void) => Promise<void>;

/** What tells the material edit form from the work edit form. */
export interface EditPublishTable {
  texts: PublishFormTexts;
  /** The route argument that carries the id, and the key the detail is asked with. */
  idKey: string;
  folder: string;
  detail(request: RequestRepository, id: unknown, onDetail: (detail: PublishDetail | null) => void): Promise<void>;
  update: IdCall;
  changeStatus: IdCall;
  changeOpenFlag: IdCall;
  nameKey: string;
  nameToast: string;
  channelToast: string;
  from: string;
}

/** The channel a detail shows: an absent one reads as "其他渠道", an empty one shows the row's hint. */
export function channelOf(code: string | null): Choice {
  if (code === null) return { value: '', label: '其他渠道' };
  if (code === '') return { value: '', label: '' };
  return { value: code, label: code === 'self' ? '自己创作' : '其他渠道' };
}

/** The open status a detail shows: an absent flag reads as "私有", an empty one as nothing. */
export function openTextOf(flag: string | null): string {
  if (flag === '') return '';
  return flag === '1' ? '开放' : '私有';
}

export const statusTextOf = (status: string | null): string => (status === '1' ? '启用' : '禁用');
const splitNames = (text: string): string[] => (text === '' ? [] : text.split(','));

/** The cover as a picture held in memory: only a 2xx answer that is an image counts. */
export async function fetchCover(url: string): Promise<ZvAsset | null> {
  if (!/^https?:\/\//i.test(url)) return null;
  try {
    const res = await fetch(url);
    const type = res.headers.get('content-type') ?? '';
    if (!res.ok || !type.startsWith('image/')) return null;
    const blob = await res.blob();
    return fileAsset(new File([blob], 'cover', { type: blob.type || type }));
  } catch {
    return null;
  }
}

/** The edit form of a published material or work: its fields, its cover, and two switches that apply at once. */
export class EditPublishLogic extends PublishFormLogic {
  openFlag = '';
  openText = '';
  status = '';
  statusText = '';
  contentType: Choice = { value: 'image', label: '图片' };
  /** The cover the detail named, as the picker's first asset. */
  currentAssets: ZvAsset[] = [];
  /** Grows when the current cover arrives, so the picker starts again from it. */
  assetsVersion = 0;
  /** What the picker holds after the user changed it; non-empty means a new cover to upload. */
  newAssets: ZvAsset[] = [];
  private id: unknown = null;

  constructor(readonly table: EditPublishTable) {
    super(table.texts);
    makeObservable(this, {
      openFlag: observable,
      openText: observable,
      status: observable,
      statusText: observable,
      contentType: observableRef,
      currentAssets: observableRef,
      assetsVersion: observable,
      newAssets: observableRef,
      fill: action,
      setNewAssets: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.id = Nav.arguments[this.table.idKey];
    this.uploads = new ZvUploadService(this.table.folder, { failed: '有图片或视频上传失败，请稍后重试' });
    void this.getDetail();
    this.uploads.requestCredentials(this.request);
  }

  getDetail(): Promise<void> {
    return this.table.detail(this.request, this.id, (d) => {
      if (!d) return;
      this.fill(d);
      const url = decodeMediaContent(d.cover).url ?? '';
      if (url !== '') void fetchCover(url).then(action((asset) => {
        if (!asset) return;
        this.currentAssets = [...this.currentAssets, asset];
        this.assetsVersion += 1;
      }));
    });
  }

  fill(d: PublishDetail): void {
    this.name = d.name ?? '';
    this.nameText.setText(this.name);
    this.source = d.source ?? '';
    this.sourceText.setText(this.source);
    this.openFlag = d.openFlag ?? '';
    this.openText = openTextOf(d.openFlag);
    this.status = d.status ?? '';
    this.statusText = statusTextOf(d.status);
    const type = d.contentType ?? '';
    this.contentType = { value: type, label: type === 'image' ? '图片' : '视频' };
    this.channel = channelOf(d.channel);
    const words = d.filterWords ?? '';
    this.filterWords = splitNames(words);
    const tags = d.tags ?? '';
    this.tags = splitNames(tags);
    this.categoryId = d.categoryId?.toString() ?? '';
    this.categoryName = d.categoryName ?? '';
  }

  setNewAssets(assets: readonly ZvAsset[]): void {
    this.newAssets = [...assets];
  }

  changeStatus(to: '1' | '0'): void {
    ZvKeyboardUtil.hideKeyboard();
    void this.table.changeStatus(this.request, { id: this.id, status: to }, action(() => {
      this.status = to;
      this.statusText = statusTextOf(to);
    }));
  }

  changeOpenFlag(to: '1' | '0'): void {
    ZvKeyboardUtil.hideKeyboard();
    void this.table.changeOpenFlag(this.request, { id: this.id, openFlag: to }, action(() => {
      this.openFlag = to;
      this.openText = to === '1' ? '公开' : '私有';
    }));
  }

  save(): Promise<void> {
    return this.once(() => this.submit());
  }

  /** A new cover is uploaded first; only the cover this press uploaded goes out with the update. */
  private async submit(): Promise<void> {
    const picked = [...this.newAssets];
    let cover: { key: string; url: string } | null = null;
    if (picked.length > 0) {
      const objects = await this.uploads.uploadObjects(picked);
      if (objects === null || objects.length === 0) return;
      cover = objects[0];
    }
    const missing = firstMissing([
      [this.name, this.table.nameToast],
      [this.openFlag, '请输入公开状态'],
      [this.channel.value, this.table.channelToast],
      [this.source, '请输入来源'],
    ]);
    if (missing) return ZvOverlay.toast(missing);
    const params: RequestParams = {
      id: this.id,
      [this.table.nameKey]: this.name,
      categoryId: this.categoryId,
      channel: this.channel.value,
      source: this.source,
      tags: this.tags.join(','),
      filterWords: this.filterWords.join(','),
    };
    if (cover) params.cover = { bucket: PUBLISH_BUCKET, object: cover.key, url: cover.url };
    await this.table.update(this.request, params, () => {
      ZvOverlay.toast('修改成功');
      this.closePage({ action: 'success', from: this.table.from });
    });
  }
}
